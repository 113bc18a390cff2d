/*
 * Stacks a fixed heading over three optional texts. The heading is drawn even when all three are
 * missing, so a caller with no coach to show has to leave the component out.
 */
import { View } from 'react-native';

import { Typography } from '@/components';

export type MeetTheCoachProps = {
  name?: string;
  title?: string;
  description?: string;
};

/** The coach who wrote the program. */
export default function MeetTheCoach({ name, title, description }: MeetTheCoachProps) {
  return (
    <View>
      <Typography variant="h2">Meet The Coach</Typography>
      <Typography variant="h3">{name}</Typography>
      <Typography variant="p1">{title}</Typography>
      <Typography variant="p1">{description}</Typography>
    </View>
  );
}
