// A notification service for tests: it keeps what is scheduled, refuses what a test says, and can
// hold its answers until a test lets them through.
import type {
  NotificationContent,
  NotificationTrigger,
  NotificationsPlatform,
} from '../platform/notifications.types';

export interface FakePlatform extends NotificationsPlatform {
  /** What is scheduled now, by identifier. */
  scheduled: Map<string, { content: NotificationContent; trigger: NotificationTrigger }>;
  /** Refuses the schedulings whose trigger matches, until set back. */
  refuseSchedule: (trigger: NotificationTrigger) => boolean;
  /** Refuses the cancellings of the identifiers that match, until set back. */
  refuseCancel: (identifier: string) => boolean;
  /** Holds every answer of the service until the returned function is called. */
  hold(): () => void;
  schedule: jest.Mock<Promise<string>, [NotificationContent, NotificationTrigger]>;
  cancel: jest.Mock<Promise<void>, [string]>;
  requestPermission: jest.Mock<Promise<boolean>, []>;
}

export function fakePlatform(): FakePlatform {
  let issued = 0;
  let gate: Promise<void> = Promise.resolve();
  const platform: FakePlatform = {
    scheduled: new Map(),
    refuseSchedule: () => false,
    refuseCancel: () => false,
    hold() {
      let release: () => void = () => undefined;
      gate = new Promise((resolve) => (release = resolve));
      return () => release();
    },
    requestPermission: jest.fn(async () => true),
    setForegroundPresentation: jest.fn(),
    schedule: jest.fn(async (content: NotificationContent, trigger: NotificationTrigger) => {
      await gate;
      if (platform.refuseSchedule(trigger)) throw new Error('Scheduling refused');
      issued += 1;
      const identifier = `n${issued}`;
      platform.scheduled.set(identifier, { content, trigger });
      return identifier;
    }),
    cancel: jest.fn(async (identifier: string) => {
      await gate;
      if (platform.refuseCancel(identifier)) throw new Error('Cancelling refused');
      platform.scheduled.delete(identifier);
    }),
  };
  return platform;
}

/** Whether the local zone changes its clocks, as Europe/Berlin does (the project's test zone). */
export const zoneHasClockChanges = (year = 2026) =>
  new Date(year, 0, 1).getTimezoneOffset() !== new Date(year, 6, 1).getTimezoneOffset();

/** One change of the local clock, as the zone data gives it. */
export interface ClockChange {
  /** The calendar day on which the clock moves, at local noon (noon exists on every day). */
  day: Date;
  /** The local time of day, in minutes after midnight, that the clock shows right after the move. */
  after: number;
  /** How far the clock moves, in minutes: positive forward (the times before `after` are skipped), negative back. */
  shift: number;
}

/** The local zone's clock changes in a year, in time order; none in a zone without them. */
export function clockChanges(year = 2026): ClockChange[] {
  const changes: ClockChange[] = [];
  const minute = 60 * 1000;
  const end = new Date(year + 1, 0, 1).getTime();
  // Offsets change on the minute in every zone; step an hour and search inside it.
  for (let at = new Date(year, 0, 1).getTime(); at < end; at += 60 * minute) {
    const before = new Date(at).getTimezoneOffset();
    if (new Date(at + 60 * minute).getTimezoneOffset() === before) continue;
    let first = at + minute;
    while (new Date(first).getTimezoneOffset() === before) first += minute;
    const moved = new Date(first);
    changes.push({
      day: new Date(moved.getFullYear(), moved.getMonth(), moved.getDate(), 12),
      after: moved.getHours() * 60 + moved.getMinutes(),
      shift: before - moved.getTimezoneOffset(),
    });
  }
  return changes;
}
