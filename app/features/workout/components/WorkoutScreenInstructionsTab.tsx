/*
 * Lays out one block for each supplement, with name, instructions and a button to its product page
 * on the left and the picture, if there is one, on the right. It fetches nothing: the caller
 * passes the list, and an empty one leaves a blank area of the minimum height.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useScreen } from '@/common/hooks';
import { Button, Typography } from '@/components';
import { TAB_SCROLLER_HEIGHT } from '@/components/TabScroller';
import type { HomeNavigation } from '@/navigation/routes';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBar';
import { CONTENT_MARGIN } from '@/styles/constants';
import type { SupplementProduct } from '@/features/workout/models';

export interface WorkoutScreenInstructionsTabProps {
  supplements: SupplementProduct[];
  navigation: HomeNavigation<'Workout'>;
}

const IMAGE_SIZE = 140;

/** How to take the supplements the workout recommends. */
export function WorkoutScreenInstructionsTab({
  supplements,
  navigation,
}: WorkoutScreenInstructionsTabProps) {
  const { width, height } = useScreen();
  // Sets aside the picture, the block's padding on both sides, the gap, and one margin more. With
  // a width of 400 and a margin of 16 this gives 400 - 140 - 64 = 196. The width is the same for a
  // supplement without a picture.
  const textWidth = width - IMAGE_SIZE - 4 * CONTENT_MARGIN;
  return (
    <View style={{ minHeight: height - TAB_BAR_HEIGHT - TAB_SCROLLER_HEIGHT - 80 }}>
      {supplements.map((supplement) => (
        <View key={supplement.id} style={styles.block}>
          <View style={{ width: textWidth }}>
            <Typography extraBold>{supplement.name}</Typography>
            {(supplement.instructions ?? '').split('\n').map((line, index) => (
              <Typography key={index}>{line}</Typography>
            ))}
            <Button
              title="View Details"
              color="secondary"
              onPress={() => navigation.navigate('ProductDetails', { id: supplement.id })}
            />
          </View>
          {supplement.imageUrl ? (
            <Image source={{ uri: supplement.imageUrl }} style={styles.image} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', padding: CONTENT_MARGIN, gap: CONTENT_MARGIN },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
});
