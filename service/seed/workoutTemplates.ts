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
}

interface DayPlan {
  name: string;
  workoutType: WorkoutType;
  focus: string;
}

const rest: DayPlan = { name: 'Rest Day', workoutType: 'RestDay', focus: '' };

/**
 * One week of some programs, day by day; a day may hold more than one workout. Each holds as
 * many workouts as the catalog's `workoutsPerWeek` says; the other programs get a plain week
 * drawn from that number.
 */
const weekPlans: Record<number, DayPlan[][]> = {
  101: [
    [{ name: 'Full Body A', workoutType: 'Strength', focus: 'Squat, press and row' }],
    [rest],
    [{ name: 'Full Body B', workoutType: 'Strength', focus: 'Hinge, push-up and pull-down' }],
    [
      {
        name: 'Easy Conditioning',
        workoutType: 'Endurance',
        focus: '30 minutes at a talking pace',
      },
    ],
    [
      { name: 'Full Body C', workoutType: 'Strength', focus: 'Lunge, bench and chin-up' },
      { name: 'Core Finisher', workoutType: 'Strength', focus: 'Carries, planks and dead bugs' },
    ],
    [rest],
    [rest],
  ],
  102: [
    [{ name: 'Intervals', workoutType: 'Endurance', focus: '6 x 400 m with equal rest' }],
    [{ name: 'Easy Run', workoutType: 'Endurance', focus: '40 minutes easy' }],
    [rest],
    [{ name: 'Tempo Run', workoutType: 'Endurance', focus: '20 minutes comfortably hard' }],
    [{ name: 'Runner Strength', workoutType: 'Strength', focus: 'Single-leg work and calves' }],
    [{ name: 'Long Run', workoutType: 'Endurance', focus: '75 minutes easy' }],
    [rest],
  ],
  103: [
    [{ name: 'Heavy Lower', workoutType: 'Strength', focus: 'Squat and deadlift' }],
    [{ name: 'Engine Work', workoutType: 'Endurance', focus: 'Row and bike intervals' }],
    [{ name: 'Heavy Upper', workoutType: 'Strength', focus: 'Bench, press and pull-up' }],
    [rest],
    [
      { name: 'Power Day', workoutType: 'Strength', focus: 'Cleans, jumps and throws' },
      { name: 'Threshold Run', workoutType: 'Endurance', focus: '3 x 8 minutes at threshold' },
    ],
    [{ name: 'Long Aerobic', workoutType: 'Endurance', focus: '60 minutes mixed modes' }],
    [rest],
  ],
  104: [
    [{ name: 'Hips Open', workoutType: 'Strength', focus: 'Hip flexors and rotators' }],
    [{ name: 'Spine Flow', workoutType: 'Strength', focus: 'Flexion, extension and rotation' }],
    [{ name: 'Shoulder Care', workoutType: 'Strength', focus: 'Overhead range and control' }],
    [rest],
    [{ name: 'Hips Open II', workoutType: 'Strength', focus: 'Deep squat and split stance' }],
    [{ name: 'Full Flow', workoutType: 'Strength', focus: 'Everything, slowly' }],
    [rest],
  ],
};

const ENDURANCE_CATEGORIES = new Set(['Endurance', 'Conditioning']);

/** A week of `workoutsPerWeek` sessions spread over the seven days, rest on the others. */
function plainWeek(program: CatalogProgram): DayPlan[][] {
  const count = Math.max(0, Math.min(7, program.workoutsPerWeek));
  const workoutType: WorkoutType = ENDURANCE_CATEGORIES.has(program.category)
    ? 'Endurance'
    : 'Strength';
  const trainingDays = new Set(
    Array.from({ length: count }, (_, i) => Math.floor((i * 7) / count)),
  );
  let session = 0;
  return Array.from({ length: 7 }, (_, day) => {
    if (!trainingDays.has(day)) return [rest];
    session += 1;
    return [
      { name: `Session ${session}`, workoutType, focus: `${program.category} session ${session}` },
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
          });
        }
      });
    }
  }
  return templates;
}
