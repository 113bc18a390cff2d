/* The baseline metrics that programs ask for, and the content shown on rest days. */
import { UnitOfMeasure } from '../unitOfMeasure';

/**
 * One metric a user can be asked to enter. Programs refer to it by `baselineMetricId`, so an id
 * has to stay the same for as long as `programBaselineMetrics` lists it.
 */
export interface BaselineMetricDefinition {
  baselineMetricId: number;
  name: string;
  /**
   * Says how an entered number is read: 510 is 8:30 for the mile run in seconds, but 510 minutes
   * for the 5 km trial.
   */
  unitOfMeasure: UnitOfMeasure;
  instructions: string;
  /**
   * A plain string under "/images/", not a `MediaPath`, so `mediaUrl` does not accept it by type.
   */
  imageUrl: string;
  videoUrl: string;
  /** The largest value the service takes: 4 digits, or 24 hours for a time in seconds. */
  maxValue: number;
}

/**
 * 86,400. The mile run takes one less as its limit, 86,399, which is 23:59:59.
 */
const DAY_SECONDS = 24 * 60 * 60;

/**
 * The test of the catalog looks up the ids of `programBaselineMetrics` here, so removing an entry
 * that a program still lists makes it fail.
 */
export const baselineMetricDefinitions: readonly BaselineMetricDefinition[] = [
  {
    baselineMetricId: 1,
    name: 'Back Squat 5-Rep Max',
    unitOfMeasure: UnitOfMeasure.Pound,
    instructions:
      'Warm up, then add weight in small steps until five clean reps are all you can do. Rest three minutes between attempts.',
    imageUrl: '/images/metrics/squat.svg',
    videoUrl: '',
    maxValue: 9999,
  },
  {
    baselineMetricId: 2,
    name: 'Push-Ups In One Minute',
    unitOfMeasure: UnitOfMeasure.Rep,
    instructions: 'Chest to the floor, arms locked at the top. Count every full rep in 60 seconds.',
    imageUrl: '',
    videoUrl: '',
    maxValue: 9999,
  },
  {
    baselineMetricId: 3,
    name: '1 Mile Run',
    unitOfMeasure: UnitOfMeasure.Second,
    instructions: 'On a track or a flat road, run one mile as fast as you can hold the pace.',
    imageUrl: '/images/metrics/run.svg',
    videoUrl: '',
    maxValue: DAY_SECONDS - 1,
  },
  {
    baselineMetricId: 4,
    name: '5 km Time Trial',
    unitOfMeasure: UnitOfMeasure.Minute,
    instructions: 'Run 5 km at your best even effort and note the time in whole minutes.',
    imageUrl: '',
    videoUrl: '',
    maxValue: 9999,
  },
  {
    baselineMetricId: 5,
    name: 'Deadlift 5-Rep Max',
    unitOfMeasure: UnitOfMeasure.Pound,
    instructions: 'Build up to the heaviest set of five with a flat back and no hitching.',
    imageUrl: '',
    videoUrl: '',
    maxValue: 9999,
  },
];

/** Which metrics each program asks for, in the order it lists them; none for the others. */
export const programBaselineMetrics: Readonly<Record<number, readonly number[]>> = {
  101: [1, 2, 3],
  102: [3, 4],
  103: [1, 5, 3],
  106: [4, 3],
  109: [1, 5],
  110: [1, 5],
  112: [2, 3],
};

/**
 * One text and one pair of pictures, not keyed by program or week.
 */
export const restDayContent = {
  trainScreenImagePath: '/images/rest-day/train.svg',
  scheduleScreenImagePath: '/images/rest-day/schedule.svg',
  text: 'Recovery is part of the plan. Stretch, hydrate and come back stronger tomorrow.',
};
