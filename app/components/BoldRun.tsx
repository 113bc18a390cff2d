import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { BOLD_FONT_WEIGHT, FONT_FAMILY_BOLD } from '@/styles/constants';
import { iosFontWeight } from '@/styles/fontWeight';

/**
 * A bold run inside a line of text ("You completed <name> training program."): the bold cut
 * at the line's own size and colour. `Typography`'s `bold` flag brings a size of its own
 * (15 off iOS), which would shrink the run inside an 18-point line.
 */
export function BoldRun({ children }: { children?: ReactNode }) {
  return (
    <Text style={{ fontFamily: FONT_FAMILY_BOLD, fontWeight: iosFontWeight(BOLD_FONT_WEIGHT) }}>
      {children}
    </Text>
  );
}
