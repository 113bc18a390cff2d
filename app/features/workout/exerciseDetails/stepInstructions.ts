import type { WorkoutStep } from '@/features/workout/models';

/** Instruction lines as paragraphs: lines shorter than two characters are left out. */
export function instructionLines(text: string | null | undefined): string[] {
  return (text ?? '').split('\n').filter((line) => line.length >= 2);
}

export interface ActivitySection {
  name: string;
  instructions: string;
}

/**
 * One section per activity name, where the name first occurs, with the instructions of its
 * last mention; sections without instructions are left out.
 */
export function activitySections(
  step: Pick<WorkoutStep, 'activityName' | 'activityInstructions' | 'actualSets'>,
): ActivitySection[] {
  const pairs = [
    { name: step.activityName, instructions: step.activityInstructions },
    ...(step.actualSets ?? []).flatMap((group) =>
      (group.sets ?? []).map((set) => ({
        name: set.activityName,
        instructions: set.activityInstructions,
      })),
    ),
  ];
  const sections = new Map<string, string>();
  for (const pair of pairs) {
    sections.set(pair.name ?? '', pair.instructions ?? '');
  }
  return [...sections.entries()]
    .filter(([, instructions]) => instructions !== '')
    .map(([name, instructions]) => ({ name, instructions }));
}
