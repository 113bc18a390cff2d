/*
 * Shows the recovery tips in a card and plays their video in a modal; the card gets its button
 * title and press handler only when there is a video address.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoModal } from '@/components';
import { SPACING } from '@/styles/constants';
import { BullhornCard } from '@/features/training';

export interface RecoveryCardProps {
  recoveryDescription?: string | null;
  recoveryVideo?: string | null;
}

export function RecoveryCard({ recoveryDescription, recoveryVideo }: RecoveryCardProps) {
  // The modal is mounted only while this is true and a video exists, so closing it removes the
  // player altogether.
  const [playing, setPlaying] = useState(false);
  return (
    <>
      <View style={styles.card}>
        <BullhornCard
          title="Recovery Tips"
          description={recoveryDescription ?? undefined}
          buttonTitle={recoveryVideo ? 'Watch Video' : undefined}
          onPress={recoveryVideo ? () => setPlaying(true) : undefined}
        />
      </View>
      {recoveryVideo && playing ? (
        <VideoModal visible videoUri={recoveryVideo} onClose={() => setPlaying(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: SPACING * 2 },
});
