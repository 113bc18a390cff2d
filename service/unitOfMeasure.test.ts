import * as app from '../app/common/models/UnitOfMeasure';
import { isTimeUnit, UnitOfMeasure } from './unitOfMeasure';

// The app and the service each keep the table; a unit added to one only must fail here.
describe('the units of measure', () => {
  it('are the same values in the app and the service', () => {
    expect(UnitOfMeasure).toEqual(app.UnitOfMeasure);
  });

  it.each(Object.values(UnitOfMeasure))('agree on whether %s is a time unit', (unit) => {
    expect(isTimeUnit(unit)).toBe(app.isTime(unit));
  });
});
