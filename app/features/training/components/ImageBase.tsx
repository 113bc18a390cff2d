/*
 * Frames an image at one of two heights, lays the caller's children over it and plays a video in a
 * modal on request. The collapsed form offers the video as a link on top of an overlay, the
 * expanded one as a button without an overlay. Both set the same state, so one modal serves either
 * form.
 */
import { useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { Button, OpacityOverlay, UnderlinedLink, VideoModal } from '@/components';
import { BORDER_RADIUS, SPACING } from '@/styles/constants';
import { makeThemedStyles } from '@/styles/makeThemedStyles';

export const IMAGE_HEIGHT = 130;
export const EXPANDED_IMAGE_HEIGHT = 250;

export type ImageBaseProps = {
  expanded?: boolean;
  imageUrl?: string;
  videoUrl?: string;
  /**
   * Rounds the top corners only, for a picture that forms the upper part of a card.
   */
  asCard?: boolean;
  children?: ReactNode;
};

/**
 * The frame hides overflow, so whatever is laid over the picture is cut off at its edges.
 */
const useStyles = makeThemedStyles(() => ({
  frame: { overflow: 'hidden' as const },
  card: { borderTopLeftRadius: BORDER_RADIUS, borderTopRightRadius: BORDER_RADIUS },
  videoControl: { position: 'absolute' as const, top: 2 * SPACING, right: 2 * SPACING },
  videoButton: { width: 160 },
}));

/** The picture frame of programs and workouts, with the video behind "Watch Video". */
export default function ImageBase({
  expanded = false,
  imageUrl,
  videoUrl,
  asCard,
  children,
}: ImageBaseProps) {
  const styles = useStyles();
  // The modal needs this flag and an address, so it also goes away if videoUrl is withdrawn while
  // it is open.
  const [videoOpen, setVideoOpen] = useState(false);
  // Used for both frame and image, so the picture fills the frame: 250 when expanded, 130
  // otherwise.
  const height = expanded ? EXPANDED_IMAGE_HEIGHT : IMAGE_HEIGHT;
  const cornerStyle = asCard ? styles.card : undefined;

  return (
    <View style={[styles.frame, { height }, cornerStyle]} testID="image-base">
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        style={[{ width: '100%', height }, cornerStyle]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {videoUrl && !expanded ? (
        <>
          <OpacityOverlay asCard={asCard} />
          <View style={styles.videoControl}>
            <UnderlinedLink
              text="Watch Video"
              variant="caption"
              inverted
              onPress={() => setVideoOpen(true)}
            />
          </View>
        </>
      ) : null}
      {videoUrl && expanded ? (
        <View style={styles.videoControl}>
          <Button
            title="Watch Video"
            color="tertiary"
            style={styles.videoButton}
            onPress={() => setVideoOpen(true)}
          />
        </View>
      ) : null}
      {children}
      {videoUrl && videoOpen ? (
        <VideoModal visible videoUri={videoUrl} onClose={() => setVideoOpen(false)} />
      ) : null}
    </View>
  );
}
