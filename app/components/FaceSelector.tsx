import { View } from 'react-native';

import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { TouchableOpacity } from './TouchableOpacity';
import { Typography } from './Typography';

export type FaceSelectorProps = {
  /** The glyph shown; callers pass an emoji. */
  face: string;
  /** The value that this face stands for. */
  index: number;
  /** The value chosen at present, if any. */
  activeIndex?: number;
  /** The word a screen reader says for the face ("Good"): an emoji's own name is no answer. */
  label?: string;
  /** Makes the face selectable: gets the face's index, or nothing when the chosen face is pressed. */
  onPress?: (index?: number) => void;
};

const useStyles = makeThemedStyles((_theme, props: { active: boolean }) => ({
  box: { paddingHorizontal: 4 },
  face: { fontSize: 36, paddingTop: 4, opacity: props.active ? 1 : 0.4 },
}));

/** One face of a sentiment row; a row is several of these sharing one `activeIndex`. */
export function FaceSelector({ face, index, activeIndex, label, onPress }: FaceSelectorProps) {
  const active = index === activeIndex;
  const styles = useStyles({ active });
  const glyph = <Typography style={styles.face}>{face}</Typography>;
  // A row of faces is one choice out of several: each face is a radio of the caller's group.
  const choice = {
    accessibilityRole: 'radio' as const,
    accessibilityLabel: label,
    'aria-checked': active,
  };

  if (!onPress) {
    return (
      <View accessible {...choice} aria-disabled style={styles.box}>
        {glyph}
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...choice}
      style={styles.box}
      // Pressing the chosen face again clears the choice.
      onPress={() => onPress(active ? undefined : index)}
    >
      {glyph}
    </TouchableOpacity>
  );
}
