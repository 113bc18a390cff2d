/*
 * The push service's topics. Both the notification registration and the training screens
 * (which subscribe and unsubscribe a program's topic as programs start and end) name them, and
 * the training screens are in the first web chunk: so they live here, not with the
 * notification screens.
 */

/** The registration's own list spells these "Training" and "Marketing". */
export const Training = 'training';
export const Marketing = 'marketing';

/** The topic of one program's messages. */
export const programTopic = (programId: number): string => `program_${programId}`;

/** "training" and, with a program, that program's topic: the topics the training flag governs. */
export function trainingTopics(programId: number | undefined | null): string[] {
  return programId ? [Training, programTopic(programId)] : [Training];
}
