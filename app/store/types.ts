/** The signed-in user, built from the access token's claims and the accepted-terms answer. */
export interface CurrentUser {
  acceptedTerms: boolean;
  familyName: string;
  givenName: string;
  isAuthenticated: boolean;
  roles: string[];
  sub: string;
  username: string;
}

/**
 * The user's active program: the whole answer of GET "training-programs/active" with
 * `initialized` added. A program counts as active when `name` is present and not empty;
 * after a failed load, or an answer that names no program, `id` and `name` are absent.
 */
export interface ActiveTrainingProgram {
  initialized: boolean;
  id?: number;
  name?: string;
  [field: string]: unknown;
}

/** The workout whose screen is open. */
export interface CurrentWorkout {
  id: number;
  name: string;
}

export interface ProgramComplete {
  programName: string;
  showProgramComplete: boolean;
}

export interface WorkoutState {
  currentWorkout?: CurrentWorkout;
}

export interface RootState {
  features: {
    authentication: { currentUser: CurrentUser };
    explore: { programComplete: ProgramComplete };
    training: {
      activeTrainingProgram: ActiveTrainingProgram;
      workout: WorkoutState;
    };
  };
}
