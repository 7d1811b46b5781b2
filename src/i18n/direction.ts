import type { KeyValueStore } from '../platform/keyValueStore';

/** What the direction switch needs of the platform; phones and the browser differ. */
export interface DirectionPlatform {
  /** The browser takes a new direction at once; a phone only after a restart. */
  setsDirectionWithoutRestart: boolean;
  isLayoutRtl(): boolean;
  forceLayoutDirection(rtl: boolean): void;
  restartApp(): Promise<void>;
}

// Remembers, across the restart, which direction the last restart was for. If the layout still
// has the other direction after it, forcing had no effect, and restarting again would never end.
export const DIRECTION_RESTART_KEY = 'layoutDirectionRestart';

type Direction = 'rtl' | 'ltr';

interface SetRtlOptions {
  rtl: boolean;
  language: string | undefined;
  atStart: boolean;
}

export interface DirectionSwitch {
  /** Brings the layout in line with the language; called on start and on every change. */
  setRTL(options: SetRtlOptions): Promise<void>;
  /** The direction the layout has, or is about to have after the pending restart. */
  current(): Direction;
}

export function createDirectionSwitch(
  platform: DirectionPlatform,
  store: KeyValueStore,
): DirectionSwitch {
  let restarting = false;
  let wanted: Direction | null = null;
  // Start sends two notifications back to back: they are handled one after the other, so at
  // most one of them restarts.
  let queue: Promise<void> = Promise.resolve();

  const run = async ({ rtl, language, atStart }: SetRtlOptions) => {
    if (restarting) return;
    const direction: Direction = rtl ? 'rtl' : 'ltr';
    if (platform.isLayoutRtl() === rtl) {
      wanted = direction;
      if (!platform.setsDirectionWithoutRestart) {
        const marker = await store.getItem(DIRECTION_RESTART_KEY).catch(() => undefined);
        if (marker !== undefined && marker !== null) {
          await store.setItem(DIRECTION_RESTART_KEY, null).catch(() => {});
        }
      }
      return;
    }

    if (platform.setsDirectionWithoutRestart) {
      platform.forceLayoutDirection(rtl);
      wanted = direction;
      // Nothing is drawn yet at start, so the new direction simply applies; a change while the
      // app runs reloads once, so every screen is laid out anew.
      if (atStart) return;
    } else {
      const marker = await store.getItem(DIRECTION_RESTART_KEY).catch(() => undefined);
      if (marker === direction) return;
      platform.forceLayoutDirection(rtl);
      wanted = direction;
      await store.setItem(DIRECTION_RESTART_KEY, direction).catch(() => {});
    }

    restarting = true;
    // The app must come back in the chosen language: let its write land first.
    if (language) await store.setItem('language', language).catch(() => {});
    await platform.restartApp();
  };

  return {
    current: () => wanted ?? (platform.isLayoutRtl() ? 'rtl' : 'ltr'),
    setRTL(options) {
      queue = queue.then(() => run(options)).catch(() => {});
      return queue;
    },
  };
}
