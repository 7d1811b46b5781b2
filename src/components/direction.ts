import { isLayoutRtl } from '../platform/layoutDirection';

// Rows and start/end offsets follow the layout's direction by themselves; glyphs that point
// somewhere (back and forward arrows) do not, and are turned round in a right-to-left layout.
const MIRRORED = { transform: [{ scaleX: -1 }] };

/** The style that turns a pointing glyph round when the layout runs right to left. */
export function mirroredInRtl(): typeof MIRRORED | undefined {
  return isLayoutRtl() ? MIRRORED : undefined;
}
