/** The push topic of a program's messages. */
export const programTopic = (programId: number) => `program_${programId}`;
