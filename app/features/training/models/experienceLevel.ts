/** The experience levels the service sends as a program's `experienceLevel`, easiest first. */
export const ExperienceLevelType = {
  Beginner: 'Beginner',
  Intermediate: 'Intermediate',
  Advanced: 'Advanced',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values shares the table's name
export type ExperienceLevelType = (typeof ExperienceLevelType)[keyof typeof ExperienceLevelType];

/** The rank of each level: level options are listed by ascending rank. */
export const ExperienceLevelTypeSort: Record<ExperienceLevelType, number> = {
  [ExperienceLevelType.Beginner]: 1,
  [ExperienceLevelType.Intermediate]: 2,
  [ExperienceLevelType.Advanced]: 3,
};

/** A level the app does not know sorts after the known ones. */
export function experienceLevelRank(level: string): number {
  return (ExperienceLevelTypeSort as Record<string, number>)[level] ?? Number.MAX_SAFE_INTEGER;
}
