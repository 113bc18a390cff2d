import * as models from '.';
import { isTime, UnitOfMeasure } from '.';

describe('isTime', () => {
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

const enumerations = Object.entries(models).filter(
  ([name, value]) => typeof value === 'object' && name !== 'UnitOfMeasureAbbr',
);

it.each(enumerations)('%s spells every member as its name', (_name, members) => {
  for (const [name, value] of Object.entries(members as Record<string, string>)) {
    expect(value).toBe(name);
  }
});
