/*
 * Draws a small edit glyph as a touchable; the glyph has no text, so the label gives a screen
 * reader its name.
 */
import FontAwesome from './icons/FontAwesome';

import { GREY1 } from '@/styles/constants';
import { TouchableOpacity } from './TouchableOpacity';

export type EditLinkProps = { onPress?: () => void };

export function EditLink({ onPress }: EditLinkProps) {
  return (
    <TouchableOpacity
      accessibilityLabel="Edit"
      onPress={onPress}
      style={{ padding: 5, paddingLeft: 10 }}
    >
      <FontAwesome name="edit" size={19} color={GREY1} />
    </TouchableOpacity>
  );
}
