// In a browser the layout follows the document's direction, which the app sets itself: forcing a
// direction through React Native has no effect there, so waiting for it would restart for ever.

export const setsDirectionWithoutRestart = true;

export function isLayoutRtl(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

export function forceLayoutDirection(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

export async function restartApp(): Promise<void> {
  if (typeof window !== 'undefined') window.location.reload();
}
