import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

// On phones the forced direction takes effect only after a restart.
export const setsDirectionWithoutRestart = false;

export function isLayoutRtl(): boolean {
  return I18nManager.isRTL;
}

export function forceLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export async function restartApp(): Promise<void> {
  await reloadAppAsync('layout direction changed');
}
