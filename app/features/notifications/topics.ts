/** The push service's topics; the registration's own list spells them "Training" and "Marketing". */
export const Training = 'training';
export const Marketing = 'marketing';

/** The topic of one program's messages; none without a program id. */
export function programTopic(programId: number | undefined | null): string | undefined {
  return programId ? `program_${programId}` : undefined;
}

/** "training" and, with a program, that program's topic: the topics the training flag governs. */
export function trainingTopics(programId: number | undefined | null): string[] {
  const program = programTopic(programId);
  return program ? [Training, program] : [Training];
}
