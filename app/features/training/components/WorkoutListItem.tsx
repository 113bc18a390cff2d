import FontAwesome from '@/components/icons/FontAwesome';
import { Avatar, ListItem } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';

import { WorkoutTemplateStatus } from '@/common/models';
import {
  Divider,
  NavArrowRight,
  OpacityOverlay,
  Typography,
  useThrottledPress,
} from '@/components';
import { CONTENT_MARGIN, GREEN1, GREY1, SPACING } from '@/styles/constants';
import { StatusBadge } from './StatusBadge';
import { WorkoutDayRibbon } from './WorkoutDayRibbon';

export type WorkoutListItemProps = {
  name?: string;
  description?: string;
  avatarImageUrl?: string | null;
  imageUrl?: string | null;
  includeDayRibbon?: boolean;
  completed?: boolean;
  inProgress?: boolean;
  scheduleDay?: number;
  status?: string;
  onPress?: () => void;
};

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
  const picture = avatarImageUrl || imageUrl || undefined;
  const handlePress = useThrottledPress(onPress);
  return (
    <View>
      <ListItem
        onPress={handlePress}
        disabled={!handlePress}
        accessibilityRole={handlePress ? 'button' : undefined}
        containerStyle={styles.row}
      >
        <View style={styles.picture}>
          <Avatar
            size={PICTURE_SIZE}
            source={picture ? { uri: picture } : undefined}
            containerStyle={styles.avatar}
          />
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
        <ListItem.Content>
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
        </ListItem.Content>
        {handlePress ? <NavArrowRight /> : null}
      </ListItem>
      <Divider variant="normal" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: CONTENT_MARGIN, paddingVertical: SPACING * 1.5 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, overflow: 'hidden' },
  avatar: { backgroundColor: GREY1 },
  ribbon: { position: 'absolute', left: 0, bottom: 8 },
  check: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 4 },
  completedName: { textDecorationLine: 'line-through', color: GREY1 },
});
