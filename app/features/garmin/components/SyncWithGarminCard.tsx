import { View } from 'react-native';

import { Button, UnderlinedLink } from '@/components';
import { showAlert } from '@/platform/alert';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { CONTENT_MARGIN, SPACING } from '@/styles/constants';
import { useGarminIntegratedQuery } from '@/features/garmin/api/garminIntegration';
import { useDeleteGarminIntegration } from '@/features/garmin/hooks/useDeleteGarminIntegration';
import { GarminCard } from './GarminCard';

export type SyncWithGarminCardProps = {
  /** Opens the Garmin screen on the caller's stack. */
  onSync: () => void;
};

const useStyles = makeThemedStyles(() => ({
  actions: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: SPACING,
  },
}));

/**
 * The offer to link Garmin Connect, until the user has linked the account or declined. The
 * screen that places it asks for the link's answer and refreshes it; the card only reads it.
 */
export function SyncWithGarminCard({ onSync }: SyncWithGarminCardProps) {
  const styles = useStyles();
  const { data } = useGarminIntegratedQuery({ refetchOnMount: false });
  const deleteIntegration = useDeleteGarminIntegration();

  if (!data || data.integrated || data.rejected) return null;

  const handleDismissConnectCard = async () => {
    if (!(await deleteIntegration())) return;
    showAlert('Integrate With Garmin', 'Update your Connected Apps at any time in Settings.');
  };

  return (
    <View style={{ padding: CONTENT_MARGIN }}>
      <GarminCard
        title="Garmin Connect"
        body="Connect Zorvik Training with your Garmin Connect account for an integrated workout experience."
        actionContent={
          <View style={styles.actions}>
            <Button title="Connect Account" color="secondary" tight onPress={onSync} />
            <UnderlinedLink
              text="No thanks"
              variant="caption"
              color="secondary"
              onPress={() => void handleDismissConnectCard()}
            />
          </View>
        }
      />
    </View>
  );
}
