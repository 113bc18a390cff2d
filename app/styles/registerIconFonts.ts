import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

import { errorText } from '@/platform/errorText';

/**
 * Declares the browser's icon fonts at once (the build ships only the glyphs in use, a few KB
 * each). An icon whose font is not yet declared draws an empty text, declares the font, waits
 * until it has loaded and draws again; declared up front, every icon is drawn at its first
 * render, and the fonts load alongside the screen instead of after it.
 */
export function registerIconFonts(): void {
  const fonts = {
    ...FontAwesome.font,
    ...FontAwesome5.font,
    ...MaterialCommunityIcons.font,
    ...MaterialIcons.font,
  };
  loadAsync(fonts).catch((error: unknown) =>
    console.warn('Could not load the icon fonts', errorText(error)),
  );
}
