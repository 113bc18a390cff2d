import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Typography, VideoModal } from '../../../components';
import { BORDER_RADIUS, DARK_GOLD, GREY0, SPACING, WHITE } from '../../../styles/constants';

export interface RecoveryCardProps {
  recoveryDescription?: string | null;
  recoveryVideo?: string | null;
}

/*
 * The announcement card with a bullhorn in its header band. The training screens own the
 * shared card; until it reaches this feature through their index, the recovery tips draw
 * the same frame here.
 */
function BullhornCard({
  title,
  description,
  buttonTitle,
  onPress,
}: {
  title: string;
  description?: string | null;
  buttonTitle?: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <FontAwesome5 name="bullhorn" size={18} color={DARK_GOLD} />
        <Typography variant="h3" inverted tight style={styles.title}>
          {title}
        </Typography>
      </View>
      <View style={styles.body}>
        {(description ?? '').split('\n').map((line, index) => (
          <Typography key={index}>{line}</Typography>
        ))}
        {buttonTitle && onPress ? (
          <Button title={buttonTitle} color="secondary" onPress={onPress} />
        ) : null}
      </View>
    </View>
  );
}

export function RecoveryCard({ recoveryDescription, recoveryVideo }: RecoveryCardProps) {
  const [playing, setPlaying] = useState(false);
  return (
    <>
      <BullhornCard
        title="Recovery Tips"
        description={recoveryDescription}
        buttonTitle={recoveryVideo ? 'Watch Video' : undefined}
        onPress={recoveryVideo ? () => setPlaying(true) : undefined}
      />
      {recoveryVideo && playing ? (
        <VideoModal visible videoUri={recoveryVideo} onClose={() => setPlaying(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: BORDER_RADIUS, overflow: 'hidden', marginVertical: SPACING * 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING * 2,
    backgroundColor: GREY0,
    padding: SPACING * 2,
  },
  title: { marginTop: 2 },
  body: { backgroundColor: WHITE, padding: SPACING * 2 },
});
