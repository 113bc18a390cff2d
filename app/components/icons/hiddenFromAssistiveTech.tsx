import type { ComponentType } from 'react';

/**
 * An icon family whose glyphs screen readers skip. A glyph is a character of an icon font:
 * read out, it is a stray private-use character, and in a row without a label of its own it
 * ends up in the row's name. Whoever needs a glyph to say something labels its button.
 */
export function hiddenFromAssistiveTech<F extends { glyphMap: object }>(Family: F): F {
  const Shown = Family as unknown as ComponentType<object>;
  const Hidden = (props: object) => <Shown aria-hidden {...props} />;
  Hidden.glyphMap = Family.glyphMap;
  return Hidden as unknown as F;
}
