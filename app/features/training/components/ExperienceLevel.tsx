/*
 * Draws one dot for each value of ExperienceLevelType, then the level's name and, if given, an
 * explanation. Each dot gets both its own level and the program's, and decides for itself whether
 * it is filled.
 */
import { View } from 'react-native';

import { Typography } from '@/components';
import { SPACING } from '@/styles/constants';
import { ExperienceLevelType } from '@/features/training/models/experienceLevel';
import ExperienceLevelCircle from './ExperienceLevelCircle';

export type ExperienceLevelProps = {
  level: string;
  explanation?: string;
};

/**
 * Object.values follows the order of declaration, so reordering ExperienceLevelType would also
 * reorder the dots.
 */
const LEVELS = Object.values(ExperienceLevelType);

/** A program's level as a row of dots, with the explanation under it. */
export default function ExperienceLevel({ level, explanation }: ExperienceLevelProps) {
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: SPACING }}>
        <View style={{ flexDirection: 'row' }}>
          {LEVELS.map((circleLevel) => (
            <ExperienceLevelCircle
              key={circleLevel}
              circleLevel={circleLevel}
              programLevel={level}
            />
          ))}
        </View>
        <Typography variant="p1" bold tight>
          {`Experience Level: ${level}`}
        </Typography>
      </View>
      {explanation ? (
        <Typography variant="p2" color="secondary" tight>
          {explanation}
        </Typography>
      ) : null}
    </View>
  );
}
