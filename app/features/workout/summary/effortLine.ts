import { LevelsOfEffort } from '@/components/LevelOfEffort';

/** "7 - Very hard"; level 0 names no effort. */
export const effortLine = (effort: number) =>
  `${effort} - ${effort >= 1 && effort <= 10 ? LevelsOfEffort[effort] : 'No Effort Selected'}`;
