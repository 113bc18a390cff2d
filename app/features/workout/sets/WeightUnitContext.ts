import { createContext, useContext } from 'react';

import { UnitOfMeasure, UnitOfMeasureAbbr } from '@/common/models';

export interface WeightUnit {
  weightUom: UnitOfMeasure;
}

/** The weight unit of the workout on screen; pounds where no screen provides one. */
export const WeightUnitContext = createContext<WeightUnit>({ weightUom: UnitOfMeasure.Pound });

/** The unit of a steps answer or a workout record; pounds when it carries none. */
export function weightUnitOf(unit: string | null | undefined): WeightUnit {
  return { weightUom: unit ? (unit as UnitOfMeasure) : UnitOfMeasure.Pound };
}

/** What follows a load: a blank and the unit's short text in lower case, or nothing. */
export function unitText(weightUom: string): string {
  const abbr = (UnitOfMeasureAbbr as Record<string, string | undefined>)[weightUom];
  return abbr ? ` ${abbr.toLowerCase()}` : '';
}

export function useWeightUnitText(): string {
  return unitText(useContext(WeightUnitContext).weightUom);
}
