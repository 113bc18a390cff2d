/**
 * The units the service's records carry (`weightUnitOfMeasure`, `distanceUom`,
 * `unitOfMeasure`). The stand-in service uses the same texts.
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

/** The short text of each unit, as shown after a value or in a label. */
export const UnitOfMeasureAbbr: Readonly<Record<UnitOfMeasure, string>> = {
  Pound: 'lbs',
  Kilogram: 'kg',
  Mile: 'mi',
  Kilometer: 'km',
  Meter: 'm',
  Yard: 'yd',
  Foot: 'ft',
  Inch: 'in',
  Second: 'sec',
  Minute: 'min',
  Rep: 'reps',
};

/**
 * True for a unit whose values are entered as hours, minutes and seconds. The picked time is a
 * count of seconds, so only Second qualifies: a metric in Minute holds whole minutes and is
 * entered as a whole number, so that its value always counts in the unit the record names.
 */
export function isTime(unit: string | null | undefined): boolean {
  return unit === UnitOfMeasure.Second;
}
