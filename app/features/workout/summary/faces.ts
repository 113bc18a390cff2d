/** The faces of `WorkoutSentiment`, by value 1 to 5. */
export const WorkoutSentimentFaces: readonly { value: number; face: string }[] = [
  { value: 1, face: '😃' },
  { value: 2, face: '🙂' },
  { value: 3, face: '😐' },
  { value: 4, face: '😖' },
  { value: 5, face: '😫' },
];
