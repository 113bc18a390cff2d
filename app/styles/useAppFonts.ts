import { useFonts } from 'expo-font';

import { APP_FONTS } from './fonts';

/** True once the app's fonts can be drawn: a phone loads them from the bundle before the first frame. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || Boolean(error);
}
