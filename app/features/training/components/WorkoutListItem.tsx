/*
 * Builds one workout row and wraps it in a button only when there is something to press. The row
 * is made once, as body, and then placed either inside the Pressable or bare, so both forms share
 * one layout and differ by the arrow. What decides between them is the handler that comes back
 * from useThrottledPress, not the onPress prop itself.
 */
import FontAwesome from '@/components/icons/FontAwesome';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { WorkoutTemplateStatus } from '@/common/models';
import {
  Divider,
  NavArrowRight,
  OpacityOverlay,
  Typography,
  useThrottledPress,
} from '@/components';
import { CONTENT_MARGIN, GREEN1, GREY1, SPACING, WHITE } from '@/styles/constants';
import { StatusBadge } from './StatusBadge';
import { WorkoutDayRibbon } from './WorkoutDayRibbon';

export type WorkoutListItemProps = {
  name?: string;
  description?: string;
  avatarImageUrl?: string | null;
  imageUrl?: string | null;
  /**
   * The ribbon follows this flag, not the presence of scheduleDay: a day without the flag shows no
   * ribbon.
   */
  includeDayRibbon?: boolean;
  /**
   * Independent of inProgress: with both set, both badges are drawn. This one also veils the
   * picture, puts a check over it and strikes the name through.
   */
  completed?: boolean;
  inProgress?: boolean;
  scheduleDay?: number;
  status?: string;
  onPress?: () => void;
};

/**
 * Side of the square used by the picture box and the avatar inside it. The box clips its content,
 * so the 106 wide day ribbon is cut at 100; its drawing ends at 89.4, so nothing visible is lost.
 */
const PICTURE_SIZE = 100;

/** One scheduled workout: its picture, name, badges and description; pressable when given a handler. */
export function WorkoutListItem({
  name,
  description,
  avatarImageUrl,
  imageUrl,
  includeDayRibbon = false,
  completed = false,
  inProgress = false,
  scheduleDay,
  status,
  onPress,
}: WorkoutListItemProps) {
  // || instead of ??, so that an empty string falls through as well: '' with 'wide.png' gives
  // 'wide.png'. When neither address is usable no Image is made and the grey square stays.
  const picture = avatarImageUrl || imageUrl || undefined;
  // The throttle has to hold across redraws: a parent may pass a new onPress between two quick
  // taps, and the second tap must still be dropped. As a hook it is called on each render, with or
  // without a handler.
  const handlePress = useThrottledPress(onPress);
  // Plain views in the kit's list-row layout: the kit's row and avatar draw several times the
  // elements (and an animated placeholder) for the same look, on the screen that opens first.
  const body = (
    <View style={styles.row}>
      <View style={styles.picture}>
        <View style={styles.avatar}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        {includeDayRibbon ? (
          <View style={styles.ribbon}>
            <WorkoutDayRibbon scheduleDay={scheduleDay} />
          </View>
        ) : null}
        {completed ? (
          <>
            <OpacityOverlay inverted />
            <View style={styles.check} testID="workout-completed-check">
              <FontAwesome name="check-circle" size={24} color={GREEN1} />
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.gap} />
      <View style={styles.content}>
        <View style={styles.titleLine}>
          <Typography variant="h3" tight style={completed ? styles.completedName : undefined}>
            {name}
            {status === WorkoutTemplateStatus.Draft ? (
              <Typography color="error"> (D)</Typography>
            ) : null}
          </Typography>
          {completed ? <StatusBadge kind="complete" /> : null}
          {inProgress ? <StatusBadge kind="inProgress" /> : null}
        </View>
        <Typography variant="p2" color="secondary" tight>
          {description}
        </Typography>
      </View>
      <View style={styles.gap} />
      {handlePress ? <NavArrowRight /> : null}
    </View>
  );
  // The divider stays outside the Pressable, so it is not part of the area that takes the press.
  return (
    <View>
      {handlePress ? (
        <Pressable onPress={handlePress} disabled={false} accessibilityRole="button">
          {body}
        </Pressable>
      ) : (
        body
      )}
      <Divider variant="normal" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONTENT_MARGIN,
    paddingVertical: SPACING * 1.5,
    backgroundColor: WHITE,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, overflow: 'hidden' },
  avatar: { width: PICTURE_SIZE, height: PICTURE_SIZE, backgroundColor: GREY1 },
  gap: { paddingLeft: 16 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  ribbon: { position: 'absolute', left: 0, bottom: 8 },
  check: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 4 },
  completedName: { textDecorationLine: 'line-through', color: GREY1 },
});
