import { useCallback, useEffect, useRef } from 'react';
import type { BuilderNavigation } from './types';

/**
 * How long a step ignores presses after it gains focus. Next, Next and Save sit on one spot, so
 * quick taps meant for one step would otherwise go on through the next ones.
 */
export const FOCUS_SETTLE_MS = 300;

const now = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/**
 * The press handler of a step's button: it acts once per visit of the step, and not while the
 * step has just gained focus or has lost it. An action that returns false did nothing, so the
 * button stays ready.
 */
export function useStepPress(
  navigation: BuilderNavigation,
  action: () => boolean | void,
  settleMs: number = FOCUS_SETTLE_MS,
): () => void {
  const focusedAt = useRef<number | null>(null);
  const acted = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    // Opening the step counts as gaining focus; so does every return to it.
    focusedAt.current = now();
    return navigation.addListener?.('focus', () => {
      focusedAt.current = now();
      acted.current = false;
    });
  }, [navigation]);

  return useCallback(() => {
    if (acted.current) return;
    if (navigation.isFocused && !navigation.isFocused()) return;
    if (focusedAt.current === null || now() - focusedAt.current < settleMs) return;
    if (latest.current() !== false) acted.current = true;
  }, [navigation, settleMs]);
}
