/**
 * Asks the browser to confirm a reload or the closing of the tab while `active` holds: the
 * browser then shows its own leave prompt. Returns the function that stops asking.
 */
export function guardPageLeave(active: () => boolean): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  const handleBeforeUnload = (event: BeforeUnloadEvent) => {
    if (!active()) return;
    event.preventDefault();
    // Older browsers show their prompt only for a return value.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', handleBeforeUnload);
  return () => window.removeEventListener('beforeunload', handleBeforeUnload);
}
