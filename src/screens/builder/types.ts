import type { NavigationLike } from '../../app/navigation';
import type { Draft } from './draft';

/** What the builder steps use of their navigation handle. */
export interface BuilderNavigation extends NavigationLike {
  setOptions(options: object): void;
  /** Tells of the step gaining focus; returns the way to stop listening. */
  addListener?(event: 'focus', listener: () => void): () => void;
  isFocused?(): boolean;
}

export interface BuilderRoute {
  params?: { exercisesSet?: Draft; initialRoute?: string };
}

/** Space the step keeps clear: the transparent header above, the safe area below. */
export interface BuilderInsets {
  headerHeight?: number;
  bottomInset?: number;
  /** How long the step ignores presses after gaining focus; tests that tap at once pass 0. */
  focusSettleMs?: number;
}
