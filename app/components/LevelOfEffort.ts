/** The effort texts by key; levels 5 and 6 read the same, as do 7 and 8 but for one letter. */
export const LevelOfEffort = {
  None: 'None Selected',
  VeryLight: 'Very light',
  Light: 'Light',
  Moderate: 'Moderate',
  SomewhatHard: 'Somewhat hard',
  Hard: 'Hard',
  Hard2: 'Hard',
  Veryhard: 'Very hard',
  VeryHard2: 'Very Hard',
  ExtremelyHard: 'Extremely Hard',
  Maximum: 'Maximum',
} as const;

export type LevelOfEffortText = (typeof LevelOfEffort)[keyof typeof LevelOfEffort];

/** The same texts in level order: a level of effort (0 to 10) is its index here. */
export const LevelsOfEffort: readonly LevelOfEffortText[] = [
  LevelOfEffort.None,
  LevelOfEffort.VeryLight,
  LevelOfEffort.Light,
  LevelOfEffort.Moderate,
  LevelOfEffort.SomewhatHard,
  LevelOfEffort.Hard,
  LevelOfEffort.Hard2,
  LevelOfEffort.Veryhard,
  LevelOfEffort.VeryHard2,
  LevelOfEffort.ExtremelyHard,
  LevelOfEffort.Maximum,
];
