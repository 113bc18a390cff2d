/*
 * Covers a metric's value on its way through the form: from the fetched number to what the field
 * shows, through validation, and back to the number that is sent. Two helpers build a metric and
 * validate a form holding just that one. The cases turn on the unit, since times are held as
 * numbers and other values as text.
 */
import type { BaselineMetric } from '@/features/training/api/baselineMetrics';
import {
  BaselineMetricFormValidationSchema,
  initialFormValues,
  metricValueToNumber,
} from './BaselineMetricFormSchema';

const metric = (unitOfMeasure: string, value: number | null = null): BaselineMetric => ({
  baselineMetricId: 1,
  name: 'Back Squat',
  unitOfMeasure,
  value,
  imageUrl: '',
  instructions: '',
  videoUrl: '',
});

/**
 * The value overrides the metric's own, while the name and unit stay because the schema reads both
 * from the entry.
 */
const check = (unitOfMeasure: string, value: unknown) =>
  BaselineMetricFormValidationSchema.validate({
    baselineMetrics: [{ ...metric(unitOfMeasure), value }],
  });

describe('the baseline metrics form', () => {
  // Minute is tested with text, so it follows the whole-number rule; only Second takes a picked
  // number here.
  it.each([
    ['a whole number', 'Pound', '185'],
    ['leading zeros', 'Rep', '007'],
    ['zero', 'Rep', '0'],
    ['whole minutes', 'Minute', '25'],
    ['a picked time', 'Second', 450],
  ])('takes %s', async (_case, unit, value) => {
    await expect(check(unit, value)).resolves.toBeDefined();
  });

  it.each([
    ['an empty field', 'Pound', ''],
    ['a field of blanks', 'Rep', '  '],
    ['an unpicked time', 'Second', null],
  ])('refuses %s, naming the metric', async (_case, unit, value) => {
    await expect(check(unit, value)).rejects.toThrow('Back Squat is required.');
  });

  // A lone separator is not blank, so it gets past the required check and fails on the digits.
  it.each([
    ['a decimal point', '27.5'],
    ['a decimal comma', '27,5'],
    ['a lone separator', '.'],
  ])('refuses a whole-number entry with %s, naming the metric', async (_case, value) => {
    await expect(check('Pound', value)).rejects.toThrow('Back Squat must be a whole number.');
  });

  it.each([
    ['007', 7],
    ['0', 0],
    [450, 450],
  ])('sends %p as %p', (value, sent) => {
    expect(metricValueToNumber(value)).toBe(sent);
  });

  // Zero is a real count of reps but no time, so it becomes '0' for Rep and null for Second.
  it('shows a fetched 0 as 0, and no value (or a time of 0) as an empty field', () => {
    const values = initialFormValues([
      metric('Rep', 0),
      metric('Pound', null),
      metric('Pound', 185),
      metric('Second', 0),
      metric('Second', null),
      metric('Second', 450),
    ]);
    expect(values.baselineMetrics.map((entry) => entry.value)).toEqual([
      '0',
      '',
      '185',
      null,
      null,
      450,
    ]);
  });
});
