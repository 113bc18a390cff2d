/*
 * The unit values that records of the service carry. The app keeps the same table of its
 * own (the service shares no code with it); a test holds the two together.
 */
export const UnitOfMeasure = {
  Pound: 'Pound',
  Kilogram: 'Kilogram',
  Mile: 'Mile',
  Kilometer: 'Kilometer',
  Meter: 'Meter',
  Yard: 'Yard',
  Foot: 'Foot',
  Inch: 'Inch',
  Second: 'Second',
  Minute: 'Minute',
  Rep: 'Rep',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values shares the table's name
export type UnitOfMeasure = (typeof UnitOfMeasure)[keyof typeof UnitOfMeasure];

/**
 * The unit whose values are times of hours, minutes and seconds, counted in seconds. Every
 * other unit, Minute among them, counts whole units of its own.
 */
export const isTimeUnit = (unit: string): boolean => unit === UnitOfMeasure.Second;

export const KILOGRAMS_PER_POUND = 0.45359237;
