import type { TimerHandle, WorkoutClock } from './WorkoutPlayer';

interface FakeTimer {
  id: number;
  due: number;
  callback: () => void;
}

/**
 * A clock for tests: time moves only when told, timers fire in order at their due time (or
 * later, when a test makes a tick late). Cancelled callbacks are kept, so a test can also play
 * a platform that runs a timer it was asked to cancel.
 */
export class FakeClock implements WorkoutClock {
  time = 0;
  private serial = 0;
  private timers: FakeTimer[] = [];
  readonly cancelled: (() => void)[] = [];
  /** Called as each timer is armed, before it joins the pending ones. */
  onArm: (() => void) | undefined;

  now = (): number => this.time;

  setTimeout = (callback: () => void, ms: number): TimerHandle => {
    this.onArm?.();
    const timer = { id: ++this.serial, due: this.time + ms, callback };
    this.timers.push(timer);
    return timer.id;
  };

  clearTimeout = (handle: TimerHandle): void => {
    const index = this.timers.findIndex((timer) => timer.id === handle);
    if (index < 0) return;
    this.cancelled.push(this.timers[index].callback);
    this.timers.splice(index, 1);
  };

  pending(): number {
    return this.timers.length;
  }

  /** Fires the earliest timer, `lateness` ms after its due time; false when none is pending. */
  fireNext(lateness = 0): boolean {
    if (this.timers.length === 0) return false;
    const timer = this.timers.reduce((a, b) => (b.due < a.due ? b : a));
    this.timers.splice(this.timers.indexOf(timer), 1);
    this.time = Math.max(this.time, timer.due + lateness);
    timer.callback();
    return true;
  }

  /** Moves time on by `ms`, firing every timer that falls due on the way at its due time. */
  advance(ms: number): void {
    const target = this.time + ms;
    for (;;) {
      const due = this.timers.filter((timer) => timer.due <= target);
      if (due.length === 0) break;
      this.fireNext();
    }
    this.time = target;
  }
}
