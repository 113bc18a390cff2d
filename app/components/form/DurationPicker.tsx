/*
 * Shows a bottom sheet of wheels and hands the picked time back as one number of seconds.
 * `duration` is read once, on creation, into separate hours, minutes and seconds; each wheel then
 * writes its own part, and "DONE" combines them through `durationToSeconds`. A later change of
 * `duration` does not move the wheels. The sheet is visible for as long as it exists, so the owner
 * closes it by removing it.
 */
import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker';
import { useMemo, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useColorScheme,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { durationToSeconds, type DurationParts } from '@/common/utils';
import {
  FORM_INPUT_LABEL_COLOR,
  GREY0,
  GREY1,
  GREY2,
  MODAL_BACKGROUND_COLOR,
  SPACING,
  WHITE,
} from '@/styles/constants';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { Typography } from '@/components/Typography';
import { useWheelScrolling } from './wheelScrolling';

export type DurationPickerProps = {
  /** Shows the hours wheel; without it the result counts no hours. */
  includeHours?: boolean;
  /** The highest hour offered; without it the hours run 00 to 59 like the minutes. */
  hoursLimit?: number;
  /** Where the wheels start. */
  duration?: DurationParts;
  /** Gets the picked duration in seconds; the owner then removes the picker. */
  onChange: (seconds: number) => void;
  /** Called when the sheet is dismissed without "DONE" (a tap outside it, the back button). */
  onDismiss?: () => void;
};

type Item = PickerItem<number>;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The wheels draw their rows at this height and `useWheelScrolling` is given the same one, so
 * change it here and not at a single use.
 */
const ROW_HEIGHT = 48;

/**
 * `last` is included: `wheelItems(8, String)` gives nine rows, "0" to "8". Each value equals its
 * row's index.
 */
function wheelItems(last: number, label: (n: number) => string): Item[] {
  return Array.from({ length: last + 1 }, (_, n) => ({ value: n, label: label(n) }));
}

/**
 * Built once for the module, so the wheels that use it get the same array on every render.
 */
const SIXTY_ITEMS = wheelItems(59, twoDigits);
const COLON_ITEMS: PickerItem<string>[] = [{ value: ':', label: ':' }];

/** A wheel's starting position: whole units, within the wheel (a fraction or an excess is cut). */
function startPosition(part: number | undefined, last: number): number {
  const whole = Math.floor(part ?? 0);
  // `Math.floor` lets NaN and Infinity through, and `Math.min` would keep a NaN. Both start the
  // wheel at 0, as a negative part does.
  if (!Number.isFinite(whole) || whole < 0) {
    return 0;
  }
  // With `last` at 8, 12 hours start at 8, while 1.5 has already become 1.
  return Math.min(whole, last);
}

type WheelLook = {
  itemTextStyle?: StyleProp<TextStyle>;
  overlayItemStyle?: StyleProp<ViewStyle>;
};

type NumberWheelProps = WheelLook & {
  testID: string;
  data: Item[];
  value: number;
  onPick: (value: number) => void;
  style: StyleProp<ViewStyle>;
};

/** One number wheel, shown at its starting row from the first draw on. */
function NumberWheel({ testID, data, value, onPick, style, ...look }: NumberWheelProps) {
  const frame = useRef<View>(null);
  // State without a setter keeps the first row fixed while `value` changes with each pick. A value
  // missing from `data` gives -1, which becomes row 0.
  const [startRow] = useState(() =>
    Math.max(
      0,
      data.findIndex((item) => item.value === value),
    ),
  );
  useWheelScrolling(frame, startRow, ROW_HEIGHT);
  return (
    <View ref={frame} style={style}>
      <WheelPicker
        {...look}
        testID={testID}
        data={data}
        value={value}
        itemHeight={ROW_HEIGHT}
        width="100%"
        onValueChanged={({ item }) => onPick(item.value)}
      />
    </View>
  );
}

/**
 * A number wheel is ten times as wide as a colon: with the hours shown, the row splits into 32
 * parts, 10 for each number and 1 for each colon.
 */
const useStyles = makeThemedStyles(() => ({
  root: { flex: 1, justifyContent: 'flex-end' as const },
  toolbar: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    backgroundColor: MODAL_BACKGROUND_COLOR,
  },
  done: { paddingHorizontal: 2 * SPACING, paddingVertical: 1.5 * SPACING },
  doneText: { color: FORM_INPUT_LABEL_COLOR },
  wheels: { flexDirection: 'row' as const, backgroundColor: WHITE },
  wheelsDark: { backgroundColor: GREY0 },
  numberWheel: { flex: 10 },
  colonWheel: { flex: 1 },
  itemTextDark: { color: GREY2 },
  // The selection band lies over the wheel, so it must stay see-through.
  selectionDark: { backgroundColor: GREY1, borderColor: GREY0, borderWidth: 1, opacity: 0.4 },
}));

/** A sheet of wheels for hours, minutes and seconds, confirmed with "DONE". */
export function DurationPicker({
  includeHours = false,
  hoursLimit,
  duration,
  onChange,
  onDismiss,
}: DurationPickerProps) {
  const styles = useStyles();
  // This one flag switches the wheels' background, texts and selection band together. On Android
  // the wheels keep their white background even in the dark scheme.
  const dark = useColorScheme() === 'dark' && Platform.OS === 'ios';

  // The limit also decides the labels: 8 gives "0" to "8", none gives "00" to "59". The check is
  // for undefined because a limit of 0 is valid and offers only hour 0.
  const hourItems = useMemo(
    () => (hoursLimit === undefined ? SIXTY_ITEMS : wheelItems(hoursLimit, String)),
    [hoursLimit],
  );
  const lastHour = hourItems.length - 1;

  const [hours, setHours] = useState(() => startPosition(duration?.hours, lastHour));
  const [minutes, setMinutes] = useState(() => startPosition(duration?.minutes, 59));
  const [seconds, setSeconds] = useState(() => startPosition(duration?.seconds, 59));

  const wheelLook: WheelLook = {
    itemTextStyle: dark ? styles.itemTextDark : undefined,
    overlayItemStyle: dark ? styles.selectionDark : undefined,
  };

  // A function that returns an element, not a component: a component defined here would be a new
  // type on every render, and React would remount its wheel each time.
  const numberWheel = (
    testID: string,
    data: Item[],
    value: number,
    onPick: (value: number) => void,
  ) => (
    <NumberWheel
      {...wheelLook}
      testID={testID}
      data={data}
      value={value}
      onPick={onPick}
      style={styles.numberWheel}
    />
  );

  // One element placed up to twice; React creates a separate wheel for each place. `readOnly`
  // keeps its single row from being turned.
  const colonWheel = (
    <View style={styles.colonWheel}>
      <WheelPicker
        {...wheelLook}
        data={COLON_ITEMS}
        value=":"
        readOnly
        itemHeight={ROW_HEIGHT}
        width="100%"
      />
    </View>
  );

  // The hours are held in state even when their wheel is not shown. A duration of 2 h 7 min 30 s
  // would then count two hours the user cannot see, so they are replaced by 0.
  const handleDone = () => {
    onChange(
      durationToSeconds({
        hours: includeHours ? hours : 0,
        minutes,
        seconds,
      }),
    );
  };

  // The dismiss area fills the whole screen and comes first, so the toolbar and wheels lie over it
  // and a tap on them does not dismiss. Without `onDismiss` it is disabled, which leaves "DONE" as
  // the way out.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Dismiss"
          onPress={onDismiss}
          disabled={!onDismiss}
        />
        <View style={styles.toolbar}>
          <TouchableOpacity style={styles.done} onPress={handleDone}>
            <Typography variant="caption" style={styles.doneText}>
              DONE
            </Typography>
          </TouchableOpacity>
        </View>
        <View style={[styles.wheels, dark && styles.wheelsDark]}>
          {includeHours ? numberWheel('duration-picker-hours', hourItems, hours, setHours) : null}
          {includeHours ? colonWheel : null}
          {numberWheel('duration-picker-minutes', SIXTY_ITEMS, minutes, setMinutes)}
          {colonWheel}
          {numberWheel('duration-picker-seconds', SIXTY_ITEMS, seconds, setSeconds)}
        </View>
      </View>
    </Modal>
  );
}
