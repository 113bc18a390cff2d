import { Platform } from 'react-native';

import { VideoModalAndroid, type VideoModalProps } from './VideoModalAndroid';
import { VideoModalIOS } from './VideoModalIOS';

export type { VideoModalProps };

/**
 * Full-screen video player. Create it only while it is to be shown and remove it in
 * `onClose`: the player starts on creation and the screen returns to portrait on removal.
 * Also the module's default export, so callers can load it lazily and keep the video
 * library out of the first screen's bundle.
 */
export function VideoModal(props: VideoModalProps) {
  return Platform.OS === 'ios' ? <VideoModalIOS {...props} /> : <VideoModalAndroid {...props} />;
}

export default VideoModal;
