import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import { useScreen } from '@/common/hooks';
import { Button, PartialModal } from '@/components';
import { CONTENT_MARGIN } from '@/styles/constants';
import { jpegDataUrl, sharePhoto } from '@/features/workout/utils/photoShare';

export interface PhotoSharePreviewProps {
  /** The base64 text of the rendered JPEG. */
  photo: string;
  onClose: () => void;
}

// The sheet has to be gone before the share sheet opens over it.
const SHARE_DELAY_MS = 150;

/** The rendered share image, and the way on to the system share sheet. */
export function PhotoSharePreview({ photo, onClose }: PhotoSharePreviewProps) {
  // The sheet grows with its content: the picture's room is held to leave "Share" in view.
  const { height } = useScreen();
  const share = () => {
    onClose();
    // The share outlives the sheet, which the host unmounts at once.
    setTimeout(() => void sharePhoto(photo), SHARE_DELAY_MS);
  };

  return (
    <PartialModal visible title="Preview Photo" onClose={onClose} flexContainer>
      <StatusBar style="light" />
      <View style={[styles.body, { height: Math.round(height * 0.55) }]}>
        <Image
          accessibilityLabel="Share image"
          source={{ uri: jpegDataUrl(photo) }}
          resizeMode="center"
          style={styles.image}
        />
      </View>
      <View style={styles.actions}>
        <Button title="Share" onPress={share} />
      </View>
    </PartialModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  actions: { padding: CONTENT_MARGIN },
});
