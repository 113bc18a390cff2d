import { Asset } from 'expo-asset';

import { APP_FONTS } from './fonts';

// A browser draws the text at once in a fallback face and swaps the app's cuts in as they
// arrive, so the first screen waits neither for 350 KB of fonts nor for a script that watches
// them load: the faces are declared once and the browser fetches them as the text asks.
let declared = false;

// The web export makes a font file's module its address; a development server's is an asset
// record, which the asset library resolves (its script runs only then).
const addressOf = (file: number | string): string =>
  typeof file === 'string' ? file : Asset.fromModule(file).uri;

function declareFonts(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.id = 'zorvik-fonts';
  style.textContent = Object.entries(APP_FONTS)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(addressOf(file))});font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

export function useAppFonts(): boolean {
  declareFonts();
  return true;
}
