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

const TIME_UNITS: readonly string[] = [UnitOfMeasure.Second, UnitOfMeasure.Minute];

/**
 * True for a unit of time. A metric in such a unit is entered as hours, minutes and seconds
 * and its value is a count of seconds, whichever of the time units it names.
 */
export function isTime(unit: string | null | undefined): boolean {
  return unit != null && TIME_UNITS.includes(unit);
}
