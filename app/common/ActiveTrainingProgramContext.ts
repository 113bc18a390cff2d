import { createContext } from 'react';

import type { ActiveTrainingProgram } from '@/store/types';

/**
 * The active program as the authentication gate last read it, provided to everything inside
 * the home tabs. Outside them it has no value; readers treat a missing value, or one without
 * a `name`, as no active program.
 */
export const ActiveTrainingProgramContext = createContext<ActiveTrainingProgram | undefined>(
  undefined,
);
