import * as yup from 'yup';

import { isTime } from '@/common/models';
import { nameofFactory } from '@/common/utils';
import type { BaselineMetric, BaselineMetricFields } from '@/features/training/api/baselineMetrics';

/** One metric as the form holds it: the whole-number fields hold text, the time field seconds. */
export type BaselineMetricFormEntry = BaselineMetricFields & {
  value: string | number | null;
};

export interface BaselineMetricFormValues {
  baselineMetrics: BaselineMetricFormEntry[];
}

export const nameof = nameofFactory<BaselineMetricFormValues>();
export const nameofMetric = nameofFactory<BaselineMetricFormEntry>();

/** The field path of one entry's value, in the form library's own notation. */
export const metricValuePath = (index: number) =>
  `${nameof('baselineMetrics')}.${index}.${nameofMetric('value')}` as const;

/**
 * A fetched value as the form shows it: a whole number as its text (0 included), no value as an
 * empty field. A time of 0 is no time, so it shows as an empty duration field.
 */
export function initialFormValues(metrics: readonly BaselineMetric[]): BaselineMetricFormValues {
  return {
    baselineMetrics: metrics.map((metric) => ({
      ...metric,
      value: isTime(metric.unitOfMeasure)
        ? metric.value || null
        : metric.value === null
          ? ''
          : String(metric.value),
    })),
  };
}

const WHOLE_NUMBER = /^\d+$/;

/** What is sent: the entry as a number (the schema has made sure there is one). */
export function metricValueToNumber(value: string | number | null | undefined): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined || value.trim() === '') return 0;
  return Number(value);
}

const isEmpty = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

// The gate lets the user into the program's workouts only once every metric has a value, so
// an empty entry is refused here rather than saved as missing. The service takes whole numbers
// only: the field keeps to digits as it is typed, and anything else is refused here.
export const BaselineMetricFormValidationSchema = yup.object({
  [nameof('baselineMetrics')]: yup.array().of(
    yup.object({
      [nameofMetric('value')]: yup
        .mixed<string | number>()
        .nullable()
        .test('metric-value', function check(value) {
          const entry = this.parent as BaselineMetricFormEntry;
          if (isEmpty(value)) {
            return this.createError({ message: `${entry.name} is required.` });
          }
          const ok = isTime(entry.unitOfMeasure)
            ? typeof value === 'number' && Number.isInteger(value) && value > 0
            : typeof value === 'string' && WHOLE_NUMBER.test(value.trim());
          return ok || this.createError({ message: `${entry.name} must be a whole number.` });
        }),
    }),
  ),
});
