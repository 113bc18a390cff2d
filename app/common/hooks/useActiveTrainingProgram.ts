import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { activeTrainingProgramSelector, setActiveProgram } from '../../store';
import type { ActiveTrainingProgram } from '../../store/types';
import { get } from '../http';

/** Loads the active program into the store; a failure still marks it initialised. */
export async function loadActiveTrainingProgram(): Promise<ActiveTrainingProgram> {
  try {
    const response = await get('training-programs/active');
    const answer = response.data;
    // A field of the answer wins over `initialized`; an answer without a body adds nothing.
    return {
      initialized: true,
      ...(answer && typeof answer === 'object' ? (answer as object) : {}),
    } as ActiveTrainingProgram;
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

  useEffect(() => {
    if (!needsLoad) {
      return;
    }
    void loadActiveTrainingProgram().then((program) => dispatch(setActiveProgram(program)));
  }, [needsLoad, dispatch]);

  return activeTrainingProgram;
}
