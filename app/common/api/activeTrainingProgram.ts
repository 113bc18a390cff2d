import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { activeTrainingProgramSelector, setActiveProgram } from '@/store';
import type { ActiveTrainingProgram } from '@/store/types';
import { get, isRecord } from '@/common/http';

// The active program is the one answer of the service that lives in the store rather than in
// the query cache: the gate, the home tabs and the train screen read it through the store and
// `ActiveTrainingProgramContext`. The training feature's own "training-programs" resources
// build on this path.
export const ACTIVE_TRAINING_PROGRAM_PATH = 'training-programs/active';

/**
 * Loads the active program. Never rejects: a failed load, or an answer that is no record,
 * still marks the program initialised, without a program.
 */
export async function loadActiveTrainingProgram(): Promise<ActiveTrainingProgram> {
  try {
    const { data } = await get(ACTIVE_TRAINING_PROGRAM_PATH);
    // A field of the answer wins over `initialized`; an answer without a body adds nothing.
    return { initialized: true, ...(isRecord(data) ? data : {}) } as ActiveTrainingProgram;
  } catch {
    return { initialized: true };
  }
}

/**
 * Gives the active program and loads it whenever an enabled user is drawn while it is not
 * initialised. Loads are not shared: each one that ends replaces the slice in turn.
 */
export function useActiveTrainingProgram({ enabled = true }: { enabled?: boolean } = {}) {
  const activeTrainingProgram = useSelector(activeTrainingProgramSelector);
  const dispatch = useDispatch();
  const needsLoad = enabled && !activeTrainingProgram.initialized;

  useLayoutEffect(() => {
    if (!needsLoad) {
      return;
    }
    void loadActiveTrainingProgram().then((program) => dispatch(setActiveProgram(program)));
  }, [needsLoad, dispatch]);

  return activeTrainingProgram;
}
