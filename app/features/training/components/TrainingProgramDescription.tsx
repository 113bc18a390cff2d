/*
 * Puts the description above one line that states the equipment need twice, as an icon and in
 * words, both chosen by the same flag.
 */
import FontAwesome from '@/components/icons/FontAwesome';
import { View } from 'react-native';

import { Typography } from '@/components';
import { GREEN2, RED2, SPACING } from '@/styles/constants';

export type TrainingProgramDescriptionProps = {
  description?: string;
  /** The program needs gym equipment. */
  equipment?: boolean;
};

/** A program's description and whether it needs gym equipment. */
export default function TrainingProgramDescription({
  description,
  equipment,
}: TrainingProgramDescriptionProps) {
  // A missing flag counts as false: undefined gives the ban icon and "No Equipment Required", so
  // the caller has to pass true for the other line to appear.
  return (
    <View>
      <Typography>{description}</Typography>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: SPACING }}>
        {equipment ? (
          <FontAwesome name="check" size={17} color={GREEN2} />
        ) : (
          <FontAwesome name="ban" size={17} color={RED2} />
        )}
        <Typography variant="p1" bold tight>
          {equipment ? 'Requires Gym Equipment' : 'No Equipment Required'}
        </Typography>
      </View>
    </View>
  );
}
