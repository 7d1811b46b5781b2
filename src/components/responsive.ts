import { useWindowDimensions } from 'react-native';

/** Devices at least this wide get the larger cards, frames and texts. */
export const TABLET_MIN_WIDTH = 720;

export function useIsTablet(): boolean {
  return useWindowDimensions().width >= TABLET_MIN_WIDTH;
}
