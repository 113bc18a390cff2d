import Slider, { type MarkerProps, type SliderProps } from '@react-native-community/slider';
import { useCallback, useMemo } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { GREY1, REDUCED_FONT_SIZE } from '@/styles/constants';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { LevelsOfEffort } from './LevelOfEffort';
import { Typography } from './Typography';

export type EffortSliderProps = {
  value: number;
  min: number;
  max: number;
  /** Where marks stand on the track; every whole number from `min` to `max` when missing. */
  trackMarks?: number[];
  caption?: string;
  /** The slider's name for a screen reader, when the text naming it stands outside (the caption otherwise). */
  label?: string;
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
  // Dimmed to the secondary grey, not to half opacity: the labels of the read-only slider
  // still have to be read, and half-faded text falls to 3:1 on the screen's background.
  label: { fontSize: REDUCED_FONT_SIZE, ...(props.disabled ? { color: GREY1 } : {}) },
}));

/** Level-of-effort slider in whole steps; the caller keeps the value and passes it back. */
export function EffortSlider({
  value,
  min,
  max,
  trackMarks,
  caption,
  label,
  disabled = false,
  onChange,
}: EffortSliderProps) {
  const styles = useStyles({ disabled });

  // The browser's slider takes only the pointer: the arrow keys (and Home and End) step it.
  const handleKeyDown = useCallback(
    (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
      if (disabled || !onChange) return;
      const key = event.nativeEvent.key;
      const target =
        key === 'ArrowRight' || key === 'ArrowUp'
          ? value + 1
          : key === 'ArrowLeft' || key === 'ArrowDown'
            ? value - 1
            : key === 'Home'
              ? min
              : key === 'End'
                ? max
                : undefined;
      if (target === undefined) return;
      event.preventDefault?.();
      const next = Math.max(min, Math.min(max, target));
      if (next !== value) onChange(next);
    },
    [disabled, onChange, value, min, max],
  );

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
        accessibilityLabel={label ?? caption}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={LevelsOfEffort[value] ?? String(value)}
        aria-disabled={disabled}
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
        {...webLook(styles.thumb, handleKeyDown)}
      />
      <View style={styles.labels}>
        <Typography style={styles.label}>{LevelsOfEffort[0]}</Typography>
        <Typography style={styles.label}>{LevelsOfEffort[10]}</Typography>
      </View>
    </View>
  );
}

/**
 * The native sliders draw their own thumb and a thin track from the tint colours alone, and
 * step for the screen reader themselves; the browser build draws both in views, takes their
 * look as extra props, and leaves the keys to the app.
 */
function webLook(thumbStyle: ViewStyle, onKeyDown: (event: never) => void): Partial<SliderProps> {
  if (Platform.OS !== 'web') {
    return {};
  }
  return { thumbStyle, trackHeight: 12, onKeyDown } as Partial<SliderProps>;
}
