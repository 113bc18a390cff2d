import Slider, { type MarkerProps, type SliderProps } from '@react-native-community/slider';
import { useCallback, useMemo } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { REDUCED_FONT_SIZE } from '../styles/constants';
import { makeThemedStyles } from '../styles/makeThemedStyles';
import { LevelsOfEffort } from './LevelOfEffort';
import { Typography } from './Typography';

export type EffortSliderProps = {
  value: number;
  min: number;
  max: number;
  /** Where marks stand on the track; every whole number from `min` to `max` when missing. */
  trackMarks?: number[];
  caption?: string;
  disabled?: boolean;
  onChange?: (value: number) => void;
};

const TRACK_COLOR = 'rgb(224, 224, 224)';
const TRACK_FILLED_COLOR = 'rgb(85, 82, 68)';
const THUMB_COLOR = 'rgb(45, 42, 38)';
const THUMB_BORDER_COLOR = 'rgb(167, 150, 109)';

const TRACK_MARK_LAYOUT: ViewStyle = { width: 1, height: 4, marginLeft: 8, borderWidth: 1 };

const useStyles = makeThemedStyles((theme, props: { disabled: boolean }) => ({
  slider: { marginHorizontal: 10 },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 25,
    backgroundColor: THUMB_COLOR,
    borderWidth: 4,
    borderColor: THUMB_BORDER_COLOR,
    shadowColor: 'rgba(0, 0, 0)',
    shadowOffset: { width: 2, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  trackMark: { backgroundColor: theme.colors.white, borderColor: theme.colors.primary },
  labels: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginHorizontal: 10,
  },
  label: { fontSize: REDUCED_FONT_SIZE, opacity: props.disabled ? 0.5 : 1 },
}));

/** Level-of-effort slider in whole steps; the caller keeps the value and passes it back. */
export function EffortSlider({
  value,
  min,
  max,
  trackMarks,
  caption,
  disabled = false,
  onChange,
}: EffortSliderProps) {
  const styles = useStyles({ disabled });

  const marks = useMemo(
    () => new Set(trackMarks ?? Array.from({ length: max - min + 1 }, (_, i) => min + i)),
    [trackMarks, min, max],
  );
  const { backgroundColor: markFill, borderColor: markBorder } = styles.trackMark;
  // The slider draws its step marker at every step; only the wanted marks show. The marker
  // is a component, so it is kept stable to spare the marks a remount at every render.
  const StepMarker = useCallback(
    ({ index }: MarkerProps) =>
      marks.has(index) ? (
        <View
          testID="effort-slider-track-mark"
          style={[TRACK_MARK_LAYOUT, { backgroundColor: markFill, borderColor: markBorder }]}
        />
      ) : null,
    [marks, markFill, markBorder],
  );

  // Some slider builds report a list of values (one per thumb); this slider has one thumb.
  const handleChange = useCallback(
    (reported: number | number[]) => {
      const next = Array.isArray(reported) ? reported[0] : reported;
      if (next !== undefined) {
        onChange?.(next);
      }
    },
    [onChange],
  );

  return (
    <View>
      {caption ? <Typography variant="caption">{caption}</Typography> : null}
      <Slider
        testID="effort-slider"
        style={styles.slider}
        value={value}
        minimumValue={min}
        maximumValue={max}
        step={1}
        disabled={disabled}
        minimumTrackTintColor={TRACK_FILLED_COLOR}
        maximumTrackTintColor={TRACK_COLOR}
        thumbTintColor={THUMB_COLOR}
        StepMarker={StepMarker}
        onValueChange={handleChange}
        {...webLook(styles.thumb)}
      />
      <View style={styles.labels}>
        <Typography style={styles.label}>{LevelsOfEffort[0]}</Typography>
        <Typography style={styles.label}>{LevelsOfEffort[10]}</Typography>
      </View>
    </View>
  );
}

/**
 * The native sliders draw their own thumb and a thin track from the tint colours alone; the
 * browser build draws both in views and takes their look as extra props.
 */
function webLook(thumbStyle: ViewStyle): Partial<SliderProps> {
  if (Platform.OS !== 'web') {
    return {};
  }
  return { thumbStyle, trackHeight: 12 } as Partial<SliderProps>;
}
