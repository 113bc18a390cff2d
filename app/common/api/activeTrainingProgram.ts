import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { activeTrainingProgramSelector, setActiveProgram } from '@/store';
import type { ActiveTrainingProgram } from '@/store/types';
import { get, isNumber, isText, optional, recordOf } from '@/common/http';

// The active program is the one answer of the service that lives in the store rather than in
// the query cache: the gate, the home tabs and the train screen read it through the store and
// `ActiveTrainingProgramContext`. The training feature's own "training-programs" resources
// build on this path.
export const ACTIVE_TRAINING_PROGRAM_PATH = 'training-programs/active';

// The service answers 204 without a body while no program is active.
const isActiveProgram = recordOf({ id: optional(isNumber), name: optional(isText) });

/**
 * The active program. Never rejects: a failed load, or an answer that names no program the app
 * can read, still marks the program initialised, without a program.
 */
export async function getActiveTrainingProgram(): Promise<ActiveTrainingProgram> {
  try {
    const { data } = await get(ACTIVE_TRAINING_PROGRAM_PATH);
    if (!isActiveProgram(data)) return { initialized: true };
    const { id, name, ...rest } = data;
    return {
      ...rest,
      initialized: true,
      ...(id != null ? { id } : {}),
      ...(name != null ? { name } : {}),
    };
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
    void getActiveTrainingProgram().then((program) => dispatch(setActiveProgram(program)));
  }, [needsLoad, dispatch]);

  return activeTrainingProgram;
}
