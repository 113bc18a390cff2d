import { StyleSheet, View } from 'react-native';

import { FaceSelector } from '@/components';
import { WorkoutSentimentFaces } from './faces';

export type SentimentFacesProps = {
  sentiment?: number;
  /** Makes the faces selectable; without it the row only shows the saved sentiment. */
  onChange?: (sentiment?: number) => void;
};

/** The five faces of "Overall Sentiment", one choice among them. */
export function SentimentFaces({ sentiment, onChange }: SentimentFacesProps) {
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel="Overall Sentiment"
      style={styles.faces}
    >
      {WorkoutSentimentFaces.map(({ value, face, word }) => (
        <FaceSelector
          key={value}
          face={face}
          index={value}
          activeIndex={sentiment}
          label={word}
          onPress={onChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  faces: { flexDirection: 'row' },
});
