/** The colour of a supplement's category (`categoryColor`). */
export const CategoryColor = {
  Red: 'Red',
  Blue: 'Blue',
  Green: 'Green',
  Tan: 'Tan',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values shares the table's name
export type CategoryColor = (typeof CategoryColor)[keyof typeof CategoryColor];
