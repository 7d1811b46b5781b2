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
