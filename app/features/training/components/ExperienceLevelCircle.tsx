/*
 * Draws a single dot, green when the program's level reaches the dot's level and grey otherwise.
 * The testID names the same state, so it can be told without reading colours.
 */
import { View } from 'react-native';

import { GREEN2, GREY2 } from '@/styles/constants';
import { ExperienceLevelType } from '@/features/training/models/experienceLevel';

export type ExperienceLevelCircleProps = {
  /** The level this dot stands for. */
  circleLevel: string;
  /** The program's level. */
  programLevel: string;
};

/**
 * Levels are cumulative: an Intermediate program fills the Intermediate dot but not the Advanced
 * one.
 */
function isFilled(circleLevel: string, programLevel: string): boolean {
  if (circleLevel === ExperienceLevelType.Advanced) {
    return programLevel === ExperienceLevelType.Advanced;
  }
  if (circleLevel === ExperienceLevelType.Intermediate) {
    return (
      programLevel === ExperienceLevelType.Intermediate ||
      programLevel === ExperienceLevelType.Advanced
    );
  }
  // Any other dot is filled whatever the program's level, even one that matches no known value.
  return true;
}

/** One dot of the level row. */
export default function ExperienceLevelCircle({
  circleLevel,
  programLevel,
}: ExperienceLevelCircleProps) {
  const filled = isFilled(circleLevel, programLevel);
  return (
    <View
      testID={filled ? 'level-dot-filled' : 'level-dot-open'}
      style={{
        width: 10,
        height: 10,
        borderRadius: 5,
        marginRight: 4,
        backgroundColor: filled ? GREEN2 : GREY2,
      }}
    />
  );
}
