/*
 * Draws the heading above a step's sets: the count in words and, outside the editor, the link that
 * opens the editing.
 */
import { View } from 'react-native';

import { EditLink, Typography } from '@/components';
import { useSetRowStyles } from './setRowStyles';

export interface WorkoutExerciseDetailsSetsHeaderProps {
  setCount: number;
  onModify?: () => void;
  /** Inside the editor: no pencil, and the editor's column widths. */
  editMode?: boolean;
}

/**
 * Only exactly 1 takes the singular, so 0 gives "0 Sets".
 */
export const setCountText = (count: number) => `${count} Set${count === 1 ? '' : 's'}`;

/**
 * In edit mode `onModify` is never used, because the link that calls it is not drawn.
 */
export function WorkoutExerciseDetailsSetsHeader({
  setCount,
  onModify,
  editMode = false,
}: WorkoutExerciseDetailsSetsHeaderProps) {
  const styles = useSetRowStyles();
  return (
    <View style={editMode ? styles.headerEdit : styles.header}>
      <Typography variant="h3" tight>
        {setCountText(setCount)}
      </Typography>
      {editMode ? null : <EditLink onPress={onModify} />}
    </View>
  );
}
