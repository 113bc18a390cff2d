/** The faces of `WorkoutSentiment`, by value 1 to 5, with the word a screen reader says. */
export const WorkoutSentimentFaces: readonly { value: number; face: string; word: string }[] = [
  { value: 1, face: '😃', word: 'Great' },
  { value: 2, face: '🙂', word: 'Good' },
  { value: 3, face: '😐', word: 'Okay' },
  { value: 4, face: '😖', word: 'Rough' },
  { value: 5, face: '😫', word: 'Exhausted' },
];
