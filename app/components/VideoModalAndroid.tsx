/*
 * Plays one video in a full-screen modal with the native controls and lays a close button over it.
 * Playback and the free orientation are tied to the component's existence, not to `visible`:
 * creating it starts both, and removing it locks portrait again.
 */
import AntDesign from './icons/AntDesign';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Modal, View } from 'react-native';

import { lockPortrait, unlockAllOrientations } from '@/platform/orientation';
import { SPACING } from '@/styles/constants';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { TouchableOpacity } from './TouchableOpacity';

export type VideoModalProps = {
  visible: boolean;
  videoUri: string;
  /**
   * Runs for the close button and for Android's back button alike. Nothing here hides the modal,
   * so the owner has to act on it.
   */
  onClose: () => void;
};

const useStyles = makeThemedStyles(() => ({
  root: { flex: 1, backgroundColor: 'black' },
  video: { flex: 1 },
  close: {
    position: 'absolute' as const,
    top: 5 * SPACING,
    right: 5 * SPACING,
    padding: SPACING / 2,
    backgroundColor: '#00000066',
  },
}));

/** Full-screen player with the platform's own controls (Android and the web build). */
export function VideoModalAndroid({ visible, videoUri, onClose }: VideoModalProps) {
  const styles = useStyles();
  const player = useVideoPlayer(videoUri, (created) => {
    created.play();
  });

  // The empty dependency list makes the cleanup run at unmount only.
  useEffect(() => {
    unlockAllOrientations();
    return () => {
      lockPortrait();
    };
  }, []);

  return (
    <Modal visible={visible} statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.root}>
        <VideoView player={player} nativeControls style={styles.video} />
        <TouchableOpacity accessibilityLabel="Close" style={styles.close} onPress={onClose}>
          <AntDesign name="close" size={24} color="white" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
