import type { ViewStyle } from 'react-native';

/** The smallest touch target a finger can hit reliably, in layout units. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Grows a control round a small glyph to a touch target of at least 44 by 44, without moving
 * what is drawn: the padding is taken back by negative margins. Padding rather than `hitSlop`,
 * which the browser build ignores.
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The header's back button, grown round its arrow to a 44 by 44 target; the arrow stays put. */
export const headerBackTarget: ViewStyle = { minWidth: 44, minHeight: 44, marginVertical: -4 };
