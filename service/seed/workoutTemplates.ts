/*
 * The scheduled workouts of the catalog's programs: for every week of a program, the
 * workouts of each of its seven days, in the order the service lists them. Rest days are
 * entries of their own.
 */
import type { CatalogProgram } from './programs';

export type WorkoutType = 'Endurance' | 'Strength' | 'RestDay';
export type WorkoutTemplateStatus = 'Draft' | 'Historical' | 'Published';

export interface WorkoutTemplate {
  id: number;
  programId: number;
  /** The program's week, from 1. */
  week: number;
  /** The day of the program, from 1 (week 1 holds days 1 to 7). */
  scheduleDay: number;
  workoutType: WorkoutType;
  status: WorkoutTemplateStatus;
  name: string;
  description: string;
  imageUrl: string;
  avatarImageUrl: string;
  /** What the workout holds (seed/workouts.ts); the same in every week. */
  contentKey: ContentKey;
}

/** The kinds of day whose content seed/workouts.ts holds. */
export type ContentKey =
  | 'restDay'
  | 'fullBodyA'
  | 'fullBodyB'
  | 'fullBodyC'
  | 'easyConditioning'
  | 'coreFinisher'
  | 'intervals'
  | 'easyRun'
  | 'tempoRun'
  | 'runnerStrength'
  | 'longRun'
  | 'heavyLower'
  | 'engineWork'
  | 'heavyUpper'
  | 'powerDay'
  | 'thresholdRun'
  | 'longAerobic'
  | 'hipsOpen'
  | 'spineFlow'
  | 'shoulderCare'
  | 'hipsOpenDeep'
  | 'fullFlow'
  | 'strengthSession'
  | 'hybridSession'
  | 'enduranceSession'
  | 'conditioningSession'
  | 'bodyweightSession'
  | 'mobilitySession';

interface DayPlan {
  name: string;
  workoutType: WorkoutType;
  /** What the description says the day holds; it must agree with the content. */
  focus: string;
  content: ContentKey;
}

const rest: DayPlan = { name: 'Rest Day', workoutType: 'RestDay', focus: '', content: 'restDay' };

/**
 * One week of some programs, day by day; a day may hold more than one workout. Each holds as
 * many workouts as the catalog's `workoutsPerWeek` says; the other programs get a plain week
 * drawn from that number.
 */
const weekPlans: Record<number, DayPlan[][]> = {
  101: [
    [
      {
        name: 'Full Body A',
        workoutType: 'Strength',
        focus: 'Squat, hinge and two circuits',
        content: 'fullBodyA',
      },
    ],
    [rest],
    [
      {
        name: 'Full Body B',
        workoutType: 'Strength',
        focus: 'Bench, row, press and pull-up',
        content: 'fullBodyB',
      },
    ],
    [
      {
        name: 'Easy Conditioning',
        workoutType: 'Endurance',
        focus: '30 minutes at a talking pace',
        content: 'easyConditioning',
      },
    ],
    [
      {
        name: 'Full Body C',
        workoutType: 'Strength',
        focus: 'Easy run and a body-weight circuit',
        content: 'fullBodyC',
      },
      {
        name: 'Core Finisher',
        workoutType: 'Strength',
        focus: 'Carries, planks and dead bugs',
        content: 'coreFinisher',
      },
    ],
    [rest],
    [rest],
  ],
  102: [
    [
      {
        name: 'Intervals',
        workoutType: 'Endurance',
        focus: '6 x 400 m with equal rest',
        content: 'intervals',
      },
    ],
    [{ name: 'Easy Run', workoutType: 'Endurance', focus: '40 minutes easy', content: 'easyRun' }],
    [rest],
    [
      {
        name: 'Tempo Run',
        workoutType: 'Endurance',
        focus: '20 minutes comfortably hard',
        content: 'tempoRun',
      },
    ],
    [
      {
        name: 'Runner Strength',
        workoutType: 'Strength',
        focus: 'Single-leg work and calves',
        content: 'runnerStrength',
      },
    ],
    [{ name: 'Long Run', workoutType: 'Endurance', focus: '75 minutes easy', content: 'longRun' }],
    [rest],
  ],
  103: [
    [
      {
        name: 'Heavy Lower',
        workoutType: 'Strength',
        focus: 'Squat and deadlift',
        content: 'heavyLower',
      },
    ],
    [
      {
        name: 'Engine Work',
        workoutType: 'Endurance',
        focus: 'Row and bike intervals',
        content: 'engineWork',
      },
    ],
    [
      {
        name: 'Heavy Upper',
        workoutType: 'Strength',
        focus: 'Bench, press and pull-up',
        content: 'heavyUpper',
      },
    ],
    [rest],
    [
      {
        name: 'Power Day',
        workoutType: 'Strength',
        focus: 'Cleans, jumps and throws',
        content: 'powerDay',
      },
      {
        name: 'Threshold Run',
        workoutType: 'Endurance',
        focus: '3 x 8 minutes at threshold',
        content: 'thresholdRun',
      },
    ],
    [
      {
        name: 'Long Aerobic',
        workoutType: 'Endurance',
        focus: '60 minutes mixed modes',
        content: 'longAerobic',
      },
    ],
    [rest],
  ],
  104: [
    [
      {
        name: 'Hips Open',
        workoutType: 'Strength',
        focus: 'Hip flexors and rotators',
        content: 'hipsOpen',
      },
    ],
    [
      {
        name: 'Spine Flow',
        workoutType: 'Strength',
        focus: 'Flexion, extension and rotation',
        content: 'spineFlow',
      },
    ],
    [
      {
        name: 'Shoulder Care',
        workoutType: 'Strength',
        focus: 'Overhead range and control',
        content: 'shoulderCare',
      },
    ],
    [rest],
    [
      {
        name: 'Hips Open II',
        workoutType: 'Strength',
        focus: 'Deep squat and split stance',
        content: 'hipsOpenDeep',
      },
    ],
    [
      {
        name: 'Full Flow',
        workoutType: 'Strength',
        focus: 'Everything, slowly',
        content: 'fullFlow',
      },
    ],
    [rest],
  ],
};

const ENDURANCE_CATEGORIES = new Set(['Endurance', 'Conditioning']);

/** The sessions of a program without a week plan of its own hold its category's content. */
const SESSION_CONTENT: Record<string, ContentKey> = {
  Strength: 'strengthSession',
  Hybrid: 'hybridSession',
  Endurance: 'enduranceSession',
  Conditioning: 'conditioningSession',
  Bodyweight: 'bodyweightSession',
  Mobility: 'mobilitySession',
};

/** A week of `workoutsPerWeek` sessions spread over the seven days, rest on the others. */
function plainWeek(program: CatalogProgram): DayPlan[][] {
  const count = Math.max(0, Math.min(7, program.workoutsPerWeek));
  const workoutType: WorkoutType = ENDURANCE_CATEGORIES.has(program.category)
    ? 'Endurance'
    : 'Strength';
  const content = SESSION_CONTENT[program.category] ?? 'strengthSession';
  const trainingDays = new Set(
    Array.from({ length: count }, (_, i) => Math.floor((i * 7) / count)),
  );
  let session = 0;
  return Array.from({ length: 7 }, (_, day) => {
    if (!trainingDays.has(day)) return [rest];
    session += 1;
    return [
      {
        name: `Session ${session}`,
        workoutType,
        focus: `${program.category} session ${session}`,
        content,
      },
    ];
  });
}

export const REST_DAY_TEXT = 'Recover today: sleep well, eat well and take a walk.';

/** The templates of every program, in schedule order (by day, then as the day lists them). */
export function buildWorkoutTemplates(programs: readonly CatalogProgram[]): WorkoutTemplate[] {
  const templates: WorkoutTemplate[] = [];
  for (const program of programs) {
    const plan = weekPlans[program.id] ?? plainWeek(program);
    let sequence = 1;
    for (let week = 1; week <= program.weeks; week += 1) {
      plan.forEach((day, dayIndex) => {
        const scheduleDay = (week - 1) * 7 + dayIndex + 1;
        for (const workout of day) {
          const id = program.id * 1000 + sequence;
          sequence += 1;
          const isRest = workout.workoutType === 'RestDay';
          templates.push({
            id,
            programId: program.id,
            week,
            scheduleDay,
            workoutType: workout.workoutType,
            status: 'Published',
            name: workout.name,
            description: isRest ? REST_DAY_TEXT : `Week ${week}: ${workout.focus}`,
            imageUrl: `/images/workouts/${workout.workoutType.toLowerCase()}.svg`,
            avatarImageUrl: '',
            contentKey: workout.content,
          });
        }
      });
    }
  }
  return templates;
}
