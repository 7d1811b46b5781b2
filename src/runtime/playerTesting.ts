// Test helpers for the workout player: exercise records and a player on a fake clock that
// records every event it emits.
import type { Exercise } from '../data';
import { FakeClock } from './fakeClock';
import {
  WorkoutPlayer,
  type WorkoutPlayerEventName,
  type WorkoutPlayerEvents,
  type WorkoutPlayerState,
} from './WorkoutPlayer';

/**
 * A `hold` or `swap` that is not asked for leaves its keys out of the record altogether, rather
 * than present with a false or undefined value.
 */
export function exercise(
  name: string,
  repeats: number,
  timePerRepeat: number,
  kind: { hold?: boolean; swap?: boolean } = {},
): Exercise {
  return {
    name,
    repeats,
    timePerRepeat,
    ...(kind.hold ? { hold: true as const } : {}),
    ...(kind.swap ? { swap: true as const, swapType: 'side' as const } : {}),
    video: 0,
    sprites: [],
  };
}

/**
 * Indexing the mapped type with its own keys turns it into a union with one member per event name.
 * Checking `name` therefore narrows `payload`, which `states` relies on.
 */
export type RecordedEvent = {
  [E in WorkoutPlayerEventName]: { name: E; payload: WorkoutPlayerEvents[E]; at: number };
}[WorkoutPlayerEventName];

export function playerOnFakeClock(
  exercises: Exercise[],
  pauses: { exercises?: number; sets?: number } = {},
) {
  const clock = new FakeClock();
  const player = new WorkoutPlayer(exercises, clock);
  // Only a missing pause becomes 10: `??` keeps an explicit 0, so a test can run without pauses.
  player.setPauseBtwExercises(pauses.exercises ?? 10);
  player.setPauseBtwSets(pauses.sets ?? 10);
  const events: RecordedEvent[] = [];
  player.addListener('stateChange', (payload) =>
    events.push({ name: 'stateChange', payload, at: clock.time }),
  );
  player.addListener('completeExercise', (payload) =>
    events.push({ name: 'completeExercise', payload, at: clock.time }),
  );
  player.addListener('complete', (payload) =>
    events.push({ name: 'complete', payload, at: clock.time }),
  );
  // Built anew from `events` on each call, so a list taken earlier does not grow as the player
  // goes on.
  const states = () =>
    events.flatMap((event) => (event.name === 'stateChange' ? [event.payload] : []));
  const last = (): WorkoutPlayerState | undefined => states()[states().length - 1];
  const completed = () => events.some((event) => event.name === 'complete');

  /** Fires ticks until `until` holds for the last payload; fails rather than loop for ever. */
  function runUntil(until: (state: WorkoutPlayerState) => boolean, limit = 100000): void {
    // The condition is tested before a timer fires, so a last payload that already meets it leaves
    // the clock where it is.
    for (let i = 0; i < limit; i += 1) {
      const state = last();
      if (state && until(state)) return;
      if (!clock.fireNext()) throw new Error('no tick pending');
    }
    throw new Error('condition never met');
  }

  // Stops at the first recorded `complete`; timers still pending then stay unfired.
  function runToEnd(): void {
    for (let i = 0; i < 100000 && !completed(); i += 1) {
      if (!clock.fireNext()) throw new Error('no tick pending');
    }
  }

  return { clock, player, events, states, last, completed, runUntil, runToEnd };
}
