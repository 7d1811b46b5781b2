/** A phone app has no page to leave: the player's back confirmation covers every way out. */
export function guardPageLeave(_active: () => boolean): () => void {
  return () => {};
}
