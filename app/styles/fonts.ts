import { ChakraPetch_500Medium } from '@expo-google-fonts/chakra-petch/500Medium';
import { ChakraPetch_500Medium_Italic } from '@expo-google-fonts/chakra-petch/500Medium_Italic';
import { ChakraPetch_600SemiBold } from '@expo-google-fonts/chakra-petch/600SemiBold';
import { ChakraPetch_600SemiBold_Italic } from '@expo-google-fonts/chakra-petch/600SemiBold_Italic';
import { ChakraPetch_700Bold } from '@expo-google-fonts/chakra-petch/700Bold';

import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_BOLD_ITALIC,
  FONT_FAMILY_MEDIUM,
  FONT_FAMILY_MEDIUM_ITALIC,
  FONT_FAMILY_STRONG,
} from './constants';

/**
 * The font files registered under the five family names the styles ask for (load them with
 * expo-font's `useFonts` before the first text is drawn). The cuts come from an open-licence
 * family of a similar squared, technical shape.
 */
export const APP_FONTS: Record<string, number> = {
  [FONT_FAMILY_STRONG]: ChakraPetch_700Bold,
  [FONT_FAMILY_BOLD]: ChakraPetch_600SemiBold,
  [FONT_FAMILY_BOLD_ITALIC]: ChakraPetch_600SemiBold_Italic,
  [FONT_FAMILY_MEDIUM]: ChakraPetch_500Medium,
  [FONT_FAMILY_MEDIUM_ITALIC]: ChakraPetch_500Medium_Italic,
};
