/*
 * Explains baselines in a modal, with fixed text first and then one card per metric. A card shows
 * its picture and its "Watch Video" button only when the metric has an address for them. Pressing
 * the button stores that address in state, which mounts the video modal; closing the video clears
 * it and leaves the explanation open. Closing the explanation itself is left to the parent through
 * onClose.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, PartialModal, Typography, VideoModal } from '@/components';
import { BORDER_RADIUS, CONTENT_MARGIN, SPACING, WHITE } from '@/styles/constants';
import type { BaselineMetric } from '@/features/training/api/baselineMetrics';

export type HowToCalculateBaselineMetricsProps = {
  /**
   * May be empty, as when the screen has no list yet; the general text then stands without cards.
   */
  metrics: readonly BaselineMetric[];
  onClose: () => void;
};

/** What a baseline is, why it matters, and how to measure each of the program's metrics. */
export function HowToCalculateBaselineMetrics({
  metrics,
  onClose,
}: HowToCalculateBaselineMetricsProps) {
  // Holds the chosen address and doubles as the open flag, with undefined meaning closed. One
  // VideoModal thus serves every card, and two videos cannot be open together.
  const [videoUrl, setVideoUrl] = useState<string | undefined>(undefined);
  return (
    <PartialModal visible title="How To Calculate" onClose={onClose}>
      <Typography variant="h3">What is a baseline?</Typography>
      <Typography variant="p1" color="secondary">
        A baseline is your starting point: the figures that you or a coach use to make a plan and to
        measure your progress over time. Think of it as a before picture, made of whatever
        measurements your goals call for.
      </Typography>
      <Typography variant="h3">Why is this important?</Typography>
      <Typography variant="p1" color="secondary">
        Figures let you measure progress, compare results and judge whether an approach is working.
        Starting a program without them makes it hard to tell whether the plan suits you.
      </Typography>
      <Typography variant="h3">How to calculate</Typography>
      {metrics.map((metric) => (
        <View key={metric.baselineMetricId} style={styles.card}>
          {metric.imageUrl ? (
            <Image source={{ uri: metric.imageUrl }} style={styles.picture} resizeMode="cover" />
          ) : null}
          <View style={styles.body}>
            <Typography variant="h3">{metric.name}</Typography>
            <Typography variant="p1">{metric.instructions}</Typography>
            {metric.videoUrl ? (
              <Button
                title="Watch Video"
                color="secondary"
                style={styles.video}
                onPress={() => setVideoUrl(metric.videoUrl)}
              />
            ) : null}
          </View>
        </View>
      ))}
      {videoUrl ? (
        <VideoModal visible videoUri={videoUrl} onClose={() => setVideoUrl(undefined)} />
      ) : null}
    </PartialModal>
  );
}

/**
 * The picture rounds its own top corners because the card does not hide overflow; a square picture
 * would cover the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, borderRadius: BORDER_RADIUS, marginBottom: CONTENT_MARGIN },
  picture: {
    height: 130,
    width: '100%',
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
  },
  body: { padding: CONTENT_MARGIN },
  video: { width: 165, marginTop: SPACING },
});
