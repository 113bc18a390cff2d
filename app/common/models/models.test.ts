/*
 * Checks the unit helpers and the enumeration tables through the index module. The namespace
 * import lets the last test walk the exports at run time, so a table newly exported there is
 * covered without being listed.
 */
import * as models from '.';
import { isTime, UnitOfMeasure, UnitOfMeasureAbbr } from '.';

describe('isTime', () => {
  // The match is exact: neither case nor a trailing blank is forgiven.
  it.each([
    [UnitOfMeasure.Second, true],
    [UnitOfMeasure.Minute, false],
    [UnitOfMeasure.Pound, false],
    [UnitOfMeasure.Rep, false],
    ['second', false],
    ['Second ', false],
    [undefined, false],
  ])('of %p is %p', (unit, time) => {
    expect(isTime(unit)).toBe(time);
  });
});

describe('UnitOfMeasureAbbr', () => {
  it.each([
    [UnitOfMeasure.Pound, 'lbs'],
    [UnitOfMeasure.Kilogram, 'kg'],
    [UnitOfMeasure.Mile, 'mi'],
    [UnitOfMeasure.Kilometer, 'km'],
    [UnitOfMeasure.Meter, 'm'],
    [UnitOfMeasure.Yard, 'yd'],
    [UnitOfMeasure.Foot, 'ft'],
    [UnitOfMeasure.Inch, 'in'],
    [UnitOfMeasure.Second, 'sec'],
    [UnitOfMeasure.Minute, 'min'],
    [UnitOfMeasure.Rep, 'reps'],
  ])('writes %s as %p', (unit, abbreviation) => {
    expect(UnitOfMeasureAbbr[unit]).toBe(abbreviation);
  });
});

/**
 * Keeping objects only drops the function isTime; UnitOfMeasureAbbr is left out because its values
 * differ from its keys, as in Pound and "lbs".
 */
const enumerations = Object.entries(models).filter(
  ([name, value]) => typeof value === 'object' && name !== 'UnitOfMeasureAbbr',
);

it.each(enumerations)('%s spells every member as its name', (_name, members) => {
  for (const [name, value] of Object.entries(members as Record<string, string>)) {
    expect(value).toBe(name);
  }
});
