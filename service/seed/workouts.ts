/*
 * The content of the catalog's workout templates: their steps with the prescribed sets, the
 * supplements each recommends, recovery tips, and the glossary of workout terms. A user's
 * workout is made from its template when the app first asks for it ("workouts/ensure/"); every
 * week's workout of the same kind holds the same content.
 */

import { image, type MediaPath, video } from './media';
import type { ContentKey, WorkoutTemplate } from './workoutTemplates';

/**
 * The type decides how a step is read. In this seed Strength and Endurance steps name one activity
 * for the whole step, Superset and Circuit steps name one in each set, and Open steps name none
 * and describe themselves in words.
 */
export type SeedStepType = 'Endurance' | 'Strength' | 'Superset' | 'Open' | 'Circuit';

/**
 * One exercise, written once and named by id wherever it is used. A change to its text or media
 * reaches every step and set that refers to it, in all programs.
 */
export interface SeedActivity {
  /**
   * Steps and sets hold this as a bare number that the compiler cannot check; an unknown one
   * simply finds nothing in findActivity. The endurance helper also has 510 as its default, so
   * renumbering the run means changing that too.
   */
  id: number;
  /**
   * Not tied to the name of the step that uses it: the step "Bike" refers to the activity "Air
   * Bike".
   */
  name: string;
  /**
   * May hold several paragraphs parted by blank lines, and ** marks around a word, as in Back
   * Squat.
   */
  instructions: string;
  /**
   * Taken from the "activities" group. A step has a picture of its own from the "steps" group,
   * even when both are called Back Squat.
   */
  imagePath: MediaPath;
  /**
   * Only some activities have one; readers must accept undefined, as for Push-Up.
   */
  videoPath?: MediaPath;
  /** The load the activity itself implies (a body-weight move), shown unchanged. */
  impliedWeight?: string;
}

/**
 * A set is either counted, by reps with a load or an RPE where one is given, or described by
 * unstructured text. Because reps is required, the sets with text carry reps 1 as a filler, which
 * is not a prescription of one repetition.
 */
export interface SeedSet {
  /** The activity of the set; a step of one activity leaves it to the step. */
  activityId?: number;
  /** -1 is AMRAP. */
  reps: number;
  /** In pounds; the service converts for users who train in kilograms. */
  load?: number;
  /**
   * Effort on the scale of 1 to 10 that the glossary explains. The Romanian Deadlift uses it in
   * place of a load: 7, 7, then 8, so the user picks the weight.
   */
  rpe?: number;
  /**
   * Sits on the set it follows instead of adding entries to the list. No load is stored for the
   * drop: by the glossary's rule of about a quarter less, 135 pounds becomes roughly 100.
   */
  dropSets?: number;
  /** Instead of repetitions and load. */
  unstructured?: string;
  /** Warm-up sets carry a negative sequence: the app's overview leaves them out. */
  warmUp?: boolean;
  /** The activity this set can be swapped for. */
  alternateActivityId?: number;
}

/**
 * Work is counted in two ways. With an activityId on the step, each set is listed and rounds is 0;
 * without one, the list is a single round to repeat: the press and row superset has 2 sets and 3
 * rounds, so 6 sets are done.
 */
export interface SeedStep {
  /**
   * Steps made by the helpers below derive their picture from this name, so renaming one also
   * points it at another picture. Names are not unique: "Body-Weight Circuit" occurs in several
   * workouts with different sets.
   */
  name: string;
  /**
   * Needed to understand rounds: 0 on a Strength step means the sets are listed singly, while 0 on
   * a Circuit means as many rounds as the time allows.
   */
  type: SeedStepType;
  /**
   * Separate lines are parted by \n. It may be missing altogether, as on the Overhead Press of
   * Full Body B.
   */
  instructions?: string;
  imagePath: MediaPath;
  /** The step's single activity; absent for a step of several activities. */
  activityId?: number;
  /** A step of several activities lists one set per activity, done `rounds` times. */
  sets: SeedSet[];
  /** Rounds of the sets; 0 for a step whose sets are listed one by one. */
  rounds: number;
}

/**
 * The union of two sources: the fields from id to imagePath differ by scheduled day and come from
 * the template, the rest is shared by all days of one kind. workoutContentFor puts them together.
 */
export interface SeedWorkoutTemplate {
  /**
   * The template's id: the program's id times 1000 plus a running number. Program 101 has 8
   * entries a week, rest days included, so Full Body B of week 2 is number 11 and gets 101011. An
   * entry added to the week plan moves the ids after it.
   */
  id: number;
  programId: number;
  /** The day of the program on which the schedule places it, from 1. */
  scheduleDay: number;
  /**
   * Different names can share one content: "Session 1" and "Session 2" of a plain strength week
   * both hold strengthSession.
   */
  name: string;
  /**
   * Contains the week, as in "Week 2: Bench, row, press and pull-up", which is why it cannot be
   * part of the content that every week shares.
   */
  description: string;
  /**
   * A plain string, because the template builds it from the workout type, such as
   * "/images/workouts/strength.svg", without the image helper.
   */
  imagePath: string;
  /**
   * Written by hand and not summed from the steps, so it has to be kept in line with them. Three
   * parts of 20 minutes make the 60 of longAerobic; a rest day has 0.
   */
  estimatedMinutes: number;
  /**
   * In the order they are done; empty on a rest day. The same step object may appear in several
   * workouts.
   */
  steps: SeedStep[];
  /**
   * Ids from the supplements seed: [4, 5] recommends Hydrate Electrolytes and Endure Carb Fuel. An
   * empty list recommends nothing.
   */
  supplementIds: number[];
  /**
   * This text and the video below are filled together, by spreading the recovery constant; a
   * workout without that spread has neither.
   */
  recoveryDescription?: string;
  recoveryVideoPath?: MediaPath;
  /** Whether the workout can be sent to a Garmin watch (structured sets only). */
  garminCompatible: boolean;
}

/**
 * Ids must be unique, because findActivity takes the first match. Before removing an entry, search
 * the alternates as well: 512, the Dumbbell Bench Press, is used by no step directly and is
 * reached only as a swap for the Bench Press and the Overhead Press.
 */
export const seedActivities: readonly SeedActivity[] = [
  {
    id: 501,
    name: 'Back Squat',
    instructions:
      'Bar on the upper back, feet shoulder-width apart.\n\n**Brace** before you descend and keep your chest up.\n\nDrive up through the whole foot.',
    imagePath: image('activities', 'back-squat'),
    videoPath: video('back-squat'),
  },
  {
    id: 502,
    name: 'Romanian Deadlift',
    instructions:
      'Soft knees, push the hips back and keep the bar close to the legs.\n\nStop when the hamstrings are fully stretched.',
    imagePath: image('activities', 'romanian-deadlift'),
    videoPath: video('romanian-deadlift'),
  },
  {
    id: 503,
    name: 'Bench Press',
    instructions:
      'Shoulder blades pulled together, feet planted.\n\nLower the bar to the lower chest and press back over the shoulders.',
    imagePath: image('activities', 'bench-press'),
    videoPath: video('bench-press'),
  },
  {
    id: 504,
    name: 'Bent-Over Row',
    instructions: 'Hinge to about 45 degrees and pull the bar to the belly button.',
    imagePath: image('activities', 'bent-over-row'),
  },
  {
    id: 505,
    name: 'Push-Up',
    instructions: 'Hands under the shoulders, body in one straight line from head to heels.',
    imagePath: image('activities', 'push-up'),
    impliedWeight: 'Body weight',
  },
  {
    id: 506,
    name: 'Goblet Squat',
    instructions: 'Hold the dumbbell at the chest and sit between the heels.',
    imagePath: image('activities', 'goblet-squat'),
  },
  {
    id: 507,
    name: 'Overhead Press',
    instructions: 'Squeeze the glutes, press the bar straight up and finish with the head through.',
    imagePath: image('activities', 'overhead-press'),
    videoPath: video('overhead-press'),
  },
  {
    id: 508,
    name: 'Pull-Up',
    instructions: 'Start from a dead hang and pull until the chin clears the bar.',
    imagePath: image('activities', 'pull-up'),
    impliedWeight: 'Body weight',
  },
  {
    id: 509,
    name: 'Kettlebell Swing',
    instructions: 'Hike the bell back, then snap the hips forward to float it to chest height.',
    imagePath: image('activities', 'kettlebell-swing'),
  },
  {
    id: 510,
    name: 'Easy Run',
    instructions: 'A conversational pace: you should be able to speak in full sentences.',
    imagePath: image('activities', 'easy-run'),
  },
  {
    id: 511,
    name: 'Walking Lunge',
    instructions: 'Long steps, back knee just above the floor.',
    imagePath: image('activities', 'walking-lunge'),
  },
  {
    id: 512,
    name: 'Dumbbell Bench Press',
    instructions: 'A neutral grip is fine; lower under control.',
    imagePath: image('activities', 'dumbbell-bench-press'),
  },
  {
    id: 513,
    name: "Farmer's Carry",
    instructions: 'A heavy dumbbell in each hand, shoulders down, short quick steps.',
    imagePath: image('activities', 'farmers-carry'),
  },
  {
    id: 514,
    name: 'Plank Shoulder Tap',
    instructions: 'From a high plank, tap each shoulder in turn without letting the hips sway.',
    imagePath: image('activities', 'plank-shoulder-tap'),
    impliedWeight: 'Body weight',
  },
  {
    id: 515,
    name: 'Dead Bug',
    instructions: 'Lower back pressed into the floor; reach the opposite arm and leg away slowly.',
    imagePath: image('activities', 'dead-bug'),
    impliedWeight: 'Body weight',
  },
  {
    id: 516,
    name: 'Deadlift',
    instructions: 'Bar over the middle of the foot, flat back, push the floor away.',
    imagePath: image('activities', 'deadlift'),
    videoPath: video('deadlift'),
  },
  {
    id: 517,
    name: 'Bulgarian Split Squat',
    instructions: 'Back foot on a bench, front shin upright; lower straight down.',
    imagePath: image('activities', 'bulgarian-split-squat'),
  },
  {
    id: 518,
    name: 'Single-Leg Calf Raise',
    instructions: 'On the edge of a step: all the way up, slowly all the way down.',
    imagePath: image('activities', 'single-leg-calf-raise'),
    impliedWeight: 'Body weight',
  },
  {
    id: 519,
    name: 'Power Clean',
    instructions: 'Jump the bar up, then pull yourself under it into the front rack.',
    imagePath: image('activities', 'power-clean'),
    videoPath: video('power-clean'),
  },
  {
    id: 520,
    name: 'Box Jump',
    instructions: 'Swing the arms, jump, land softly; step down.',
    imagePath: image('activities', 'box-jump'),
    impliedWeight: 'Body weight',
  },
  {
    id: 521,
    name: 'Medicine Ball Slam',
    instructions: 'Reach tall, then slam the ball down with the whole body.',
    imagePath: image('activities', 'medicine-ball-slam'),
  },
  {
    id: 522,
    name: 'Rowing Machine',
    instructions: 'Legs, body, arms on the drive; arms, body, legs on the way back.',
    imagePath: image('activities', 'rowing-machine'),
  },
  {
    id: 523,
    name: 'Air Bike',
    instructions: 'Push and pull with the arms as hard as you pedal.',
    imagePath: image('activities', 'air-bike'),
  },
];

/** What a workout holds, in every week: its template gives the name, the day and the picture. */
type WorkoutContent = Omit<
  SeedWorkoutTemplate,
  'id' | 'programId' | 'scheduleDay' | 'name' | 'description' | 'imagePath'
>;

/**
 * The same object stands in every workout that opens with it, so an edit changes them all, and
 * code that altered it at run time would do the same. It names no activity, and its single set
 * only carries the text.
 */
const warmUp: SeedStep = {
  name: 'Warm-Up',
  type: 'Open',
  instructions:
    'Five minutes of easy cardio of your choice.\nThen two rounds of the mobility flow.\n-\nTake your time.',
  imagePath: image('steps', 'warm-up'),
  sets: [{ reps: 1, unstructured: '5 minutes easy, then the mobility flow twice' }],
  rounds: 0,
};

/**
 * Only the two recovery fields, meant to be spread into a content. Keeping them in one place gives
 * every workout that has a recovery tip the same text and video.
 */
const recovery = {
  recoveryDescription:
    'Refuel within an hour of training.\nA shake of protein and carbohydrate helps you recover for the next session.',
  recoveryVideoPath: video('cool-down'),
};

/** The picture of a step, named after it ("Warm-Up Jog": steps/warm-up-jog). */
const stepPicture = (name: string) =>
  image(
    'steps',
    name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, ''),
  );

/** A run, a row or a ride of one kind, described by its time or distance. */
function endurance(name: string, instructions: string, plan: string, activityId = 510): SeedStep {
  // The instructions say how to go and the plan says how much; the plan becomes the text of the
  // only set. Rows and rides must pass their own activity, 522 or 523, or the step would refer to
  // Easy Run. Steps of the same name share one picture, whatever their plan.
  return {
    name,
    type: 'Endurance',
    instructions,
    imagePath: stepPicture(name),
    activityId,
    rounds: 0,
    sets: [{ reps: 1, unstructured: plan }],
  };
}

/** A mobility drill: done as the instructions say, logged by nothing but the workout. */
function drill(name: string, instructions: string, plan: string): SeedStep {
  // Has no activityId, neither on the step nor on its set, so a lookup of its activity gives
  // undefined. The picture name turns each run of other characters into one hyphen: "90/90 Hip
  // Switch" becomes 90-90-hip-switch.
  return {
    name,
    type: 'Open',
    instructions,
    imagePath: stepPicture(name),
    sets: [{ reps: 1, unstructured: plan }],
    rounds: 0,
  };
}

/** Straight sets of one lift, `sets` times `reps` at `load` pounds. */
function lift(
  name: string,
  activityId: number,
  sets: number,
  reps: number,
  load?: number,
  instructions?: string,
): SeedStep {
  // Array.from makes a separate object for each set, so the sets of a lift are not one object
  // repeated. Mind the order of the numbers, which the compiler cannot check: 519, 5, 3, 115 is
  // five sets of three Power Cleans at 115 pounds. A body-weight lift leaves the load undefined,
  // and reps of -1 makes every set AMRAP.
  return {
    name,
    type: 'Strength',
    instructions,
    imagePath: stepPicture(name),
    activityId,
    rounds: 0,
    sets: Array.from({ length: sets }, () => ({ reps, load })),
  };
}

/** Exercises done one after the other, `rounds` times (0: as many rounds as the time allows). */
function circuit(name: string, instructions: string, rounds: number, sets: SeedSet[]): SeedStep {
  // The step gets no activityId, so each set passed in has to name its own. The list is one round:
  // the Core Circuit has 3 sets and 3 rounds, 9 sets in all. With 0 rounds the time limit exists
  // only in the instructions, so it must be written there.
  return { name, type: 'Circuit', instructions, imagePath: stepPicture(name), rounds, sets };
}

/**
 * Built once and shared by the mobility days: the hip switch alone is in four of them, and an edit
 * reaches each. This constant must stay below stepPicture, which drill calls at once while the
 * module loads; placed above it, loading would throw.
 */
const drills = {
  hipSwitch: drill(
    '90/90 Hip Switch',
    'Sit with both knees bent at 90 degrees.\nRotate the knees from side to side without using the hands.',
    '2 x 8 each side',
  ),
  couchStretch: drill(
    'Couch Stretch',
    'Back knee against the wall, front foot forward.\nSqueeze the glute of the back leg.',
    '2 x 60 seconds each side',
  ),
  catCow: drill(
    'Cat-Cow',
    'On hands and knees, round the whole spine, then arch it.\nOne vertebra at a time.',
    '2 x 10 slow',
  ),
  thoracicRotation: drill(
    'Thoracic Rotation',
    'Side-lying, knees stacked: open the top arm to the floor behind you and breathe out.',
    '2 x 8 each side',
  ),
  wallSlide: drill(
    'Wall Slide',
    'Back and arms against the wall; slide the arms up without the lower back leaving it.',
    '3 x 10',
  ),
  deepSquatHold: drill(
    'Deep Squat Hold',
    'Sit as deep as you can with the heels down; hold on to something if you need to.',
    '3 x 45 seconds',
  ),
};

/**
 * The easy start and end around the harder runs. Their ten minutes each count in the estimates:
 * tempoRun is 10 + 20 + 10 = 40, and thresholdRun is 10 + 3 x 8 + 2 x 2 + 10 = 48, given as 50.
 */
const runDays = {
  warmUpJog: endurance('Warm-Up Jog', 'Start slowly and build to an easy pace.', '10 minutes easy'),
  coolDownJog: endurance('Cool-Down Jog', 'Slow down to a walk by the end.', '10 minutes easy'),
};

/**
 * Rounds is 0 because the user logs how many were finished: 5 rounds stand for 50 push-ups and 75
 * goblet squats. Full Body C has a step of the same name with a third exercise and 15 minutes, so
 * the name alone does not tell which circuit is meant.
 */
const bodyWeightCircuit: SeedStep = circuit(
  'Body-Weight Circuit',
  'As many rounds as you can in 12 minutes.',
  0,
  [
    { activityId: 505, reps: 10 },
    { activityId: 506, reps: 15, load: 25 },
  ],
);

/**
 * The content of each kind of day (workoutTemplates.ts names the kind of every template).
 * Full Body A, B and C hold what the train roads try: drop sets and RPE, a timed and a rounds
 * circuit, a superset and sets that can be swapped.
 */
const seedWorkoutContents: Record<ContentKey, WorkoutContent> = {
  restDay: { estimatedMinutes: 0, garminCompatible: false, supplementIds: [], steps: [] },
  fullBodyA: {
    estimatedMinutes: 55,
    garminCompatible: true,
    supplementIds: [1, 3],
    ...recovery,
    steps: [
      warmUp,
      {
        name: 'Back Squat',
        type: 'Strength',
        instructions: 'Two warm-up sets, then three working sets.\nRest 2 minutes between sets.',
        imagePath: image('steps', 'back-squat'),
        activityId: 501,
        rounds: 0,
        sets: [
          { reps: 10, load: 45, warmUp: true },
          { reps: 5, load: 95, warmUp: true },
          { reps: 8, load: 135 },
          { reps: 8, load: 135 },
          { reps: -1, load: 135, dropSets: 1 },
        ],
      },
      {
        name: 'Romanian Deadlift',
        type: 'Strength',
        instructions: 'Slow on the way down: three seconds.',
        imagePath: image('steps', 'romanian-deadlift'),
        activityId: 502,
        rounds: 0,
        sets: [
          { reps: 8, rpe: 7 },
          { reps: 8, rpe: 7 },
          { reps: 8, rpe: 8, dropSets: 1 },
        ],
      },
      bodyWeightCircuit,
      circuit('Finisher', 'As fast as you can with good form.\nRecord your time.', 3, [
        { activityId: 509, reps: 15, load: 35 },
        { activityId: 511, reps: 20 },
      ]),
    ],
  },
  fullBodyB: {
    estimatedMinutes: 50,
    garminCompatible: true,
    supplementIds: [1],
    ...recovery,
    steps: [
      warmUp,
      {
        name: 'Bench Press and Row',
        type: 'Superset',
        instructions: 'Go straight from the press to the row.\nRest 90 seconds after each round.',
        imagePath: image('steps', 'bench-row'),
        rounds: 3,
        sets: [
          { activityId: 503, reps: 8, load: 115, alternateActivityId: 512 },
          { activityId: 504, reps: 10, load: 95 },
        ],
      },
      {
        name: 'Overhead Press',
        type: 'Strength',
        imagePath: image('steps', 'overhead-press'),
        activityId: 507,
        rounds: 0,
        sets: [
          { reps: 8, load: 75, alternateActivityId: 512 },
          { reps: 8, load: 75, alternateActivityId: 512 },
          { reps: 6, load: 85, alternateActivityId: 512 },
        ],
      },
      {
        name: 'Pull-Up',
        type: 'Strength',
        instructions: 'Use a band if you cannot do five.',
        imagePath: image('steps', 'pull-up'),
        activityId: 508,
        rounds: 0,
        sets: [{ reps: -1 }, { reps: -1 }],
      },
    ],
  },
  fullBodyC: {
    estimatedMinutes: 40,
    garminCompatible: false,
    supplementIds: [],
    steps: [
      endurance('Easy Run', '20 minutes at a conversational pace.', '20 minutes easy'),
      circuit('Body-Weight Circuit', 'As many rounds as you can in 15 minutes.', 0, [
        { activityId: 505, reps: 10 },
        { activityId: 506, reps: 15, load: 25 },
        { activityId: 511, reps: 20 },
      ]),
      drill(
        'Cool-Down',
        'Walk for five minutes.\nThen stretch the hips and the hamstrings.',
        '5 minutes walking, then stretching',
      ),
    ],
  },
  easyConditioning: {
    estimatedMinutes: 30,
    garminCompatible: true,
    supplementIds: [4],
    steps: [
      endurance(
        'Easy Run',
        'A pace at which you could hold a conversation.',
        '30 minutes at a talking pace',
      ),
    ],
  },
  coreFinisher: {
    estimatedMinutes: 20,
    garminCompatible: false,
    supplementIds: [],
    steps: [
      circuit(
        'Core Circuit',
        'Three rounds; rest a minute after each.\nA carry is one length of 10 m.',
        3,
        [
          { activityId: 513, reps: 4, load: 50 },
          { activityId: 514, reps: 20 },
          { activityId: 515, reps: 10 },
        ],
      ),
    ],
  },
  intervals: {
    estimatedMinutes: 45,
    garminCompatible: true,
    supplementIds: [3],
    ...recovery,
    steps: [
      runDays.warmUpJog,
      endurance(
        '400 m Repeats',
        'Hard but even: every repeat at the same pace.\nJog or walk the rest.',
        '6 x 400 m, 400 m easy between',
      ),
      runDays.coolDownJog,
    ],
  },
  easyRun: {
    estimatedMinutes: 40,
    garminCompatible: true,
    supplementIds: [4],
    steps: [endurance('Easy Run', 'Keep it conversational.', '40 minutes easy')],
  },
  tempoRun: {
    estimatedMinutes: 40,
    garminCompatible: true,
    supplementIds: [4],
    steps: [
      runDays.warmUpJog,
      endurance('Tempo', 'Comfortably hard: a few words at a time.', '20 minutes at tempo'),
      runDays.coolDownJog,
    ],
  },
  runnerStrength: {
    estimatedMinutes: 35,
    garminCompatible: true,
    supplementIds: [1],
    steps: [
      lift('Bulgarian Split Squat', 517, 3, 8, 25, 'Eight to each leg.'),
      lift('Single-Leg Calf Raise', 518, 3, 15, undefined, 'Fifteen to each leg.'),
    ],
  },
  longRun: {
    estimatedMinutes: 75,
    garminCompatible: true,
    supplementIds: [4, 5],
    steps: [
      endurance(
        'Long Run',
        'Slower than you think; take a drink every 20 minutes.',
        '75 minutes easy',
      ),
    ],
  },
  heavyLower: {
    estimatedMinutes: 60,
    garminCompatible: true,
    supplementIds: [1, 2],
    ...recovery,
    steps: [
      warmUp,
      lift('Back Squat', 501, 5, 5, 185, 'Rest 3 minutes between sets.'),
      lift('Deadlift', 516, 3, 5, 225, 'Reset the bar on the floor every rep.'),
    ],
  },
  engineWork: {
    estimatedMinutes: 35,
    garminCompatible: false,
    supplementIds: [4],
    steps: [
      endurance('Row Intervals', 'Hard on every one.', '5 x 500 m, 2 minutes easy between', 522),
      endurance(
        'Bike Intervals',
        'As hard as you can.',
        '5 x 1 minute, 1 minute easy between',
        523,
      ),
    ],
  },
  heavyUpper: {
    estimatedMinutes: 55,
    garminCompatible: true,
    supplementIds: [1, 2],
    steps: [
      warmUp,
      lift('Bench Press', 503, 5, 5, 155),
      lift('Overhead Press', 507, 3, 6, 95),
      { ...lift('Pull-Up', 508, 3, -1), instructions: 'As many as you can with good form.' },
    ],
  },
  powerDay: {
    estimatedMinutes: 45,
    garminCompatible: true,
    supplementIds: [3],
    steps: [
      warmUp,
      lift('Power Clean', 519, 5, 3, 115, 'Fast, not heavy.'),
      lift('Box Jump', 520, 4, 5),
      lift('Medicine Ball Slam', 521, 3, 10, 20),
    ],
  },
  thresholdRun: {
    estimatedMinutes: 50,
    garminCompatible: true,
    supplementIds: [4],
    steps: [
      runDays.warmUpJog,
      endurance(
        'Threshold Repeats',
        'The hardest pace you could hold for an hour.',
        '3 x 8 minutes, 2 minutes easy between',
      ),
      runDays.coolDownJog,
    ],
  },
  longAerobic: {
    estimatedMinutes: 60,
    garminCompatible: false,
    supplementIds: [4, 5],
    steps: [
      endurance('Row', 'Steady and long.', '20 minutes easy', 522),
      endurance('Bike', 'Spin the legs; keep the breathing easy.', '20 minutes easy', 523),
      endurance('Run', 'Finish at a conversational pace.', '20 minutes easy'),
    ],
  },
  hipsOpen: {
    estimatedMinutes: 20,
    garminCompatible: false,
    supplementIds: [],
    steps: [drills.hipSwitch, drills.couchStretch],
  },
  spineFlow: {
    estimatedMinutes: 15,
    garminCompatible: false,
    supplementIds: [],
    steps: [drills.catCow, drills.thoracicRotation],
  },
  shoulderCare: {
    estimatedMinutes: 15,
    garminCompatible: false,
    supplementIds: [],
    steps: [drills.wallSlide, drills.thoracicRotation],
  },
  hipsOpenDeep: {
    estimatedMinutes: 20,
    garminCompatible: false,
    supplementIds: [],
    steps: [drills.deepSquatHold, drills.couchStretch, drills.hipSwitch],
  },
  fullFlow: {
    estimatedMinutes: 30,
    garminCompatible: false,
    supplementIds: [7],
    steps: [
      drills.catCow,
      drills.hipSwitch,
      drills.deepSquatHold,
      drills.thoracicRotation,
      drills.wallSlide,
    ],
  },
  strengthSession: {
    estimatedMinutes: 50,
    garminCompatible: true,
    supplementIds: [1],
    steps: [
      warmUp,
      lift('Back Squat', 501, 3, 5, 155),
      lift('Bench Press', 503, 3, 5, 135),
      lift('Bent-Over Row', 504, 3, 8, 95),
    ],
  },
  hybridSession: {
    estimatedMinutes: 50,
    garminCompatible: true,
    supplementIds: [1],
    steps: [
      lift('Back Squat', 501, 3, 5, 155),
      lift('Bench Press', 503, 3, 5, 135),
      endurance('Easy Run', 'A short run to finish.', '15 minutes easy'),
    ],
  },
  enduranceSession: {
    estimatedMinutes: 40,
    garminCompatible: true,
    supplementIds: [4],
    steps: [
      runDays.warmUpJog,
      endurance('Steady Run', 'Even effort from start to finish.', '20 minutes steady'),
      runDays.coolDownJog,
    ],
  },
  conditioningSession: {
    estimatedMinutes: 30,
    garminCompatible: false,
    supplementIds: [4],
    steps: [
      circuit('Conditioning Circuit', 'As many rounds as you can in 20 minutes.', 0, [
        { activityId: 509, reps: 15, load: 35 },
        { activityId: 520, reps: 10 },
        { activityId: 505, reps: 10 },
      ]),
    ],
  },
  bodyweightSession: {
    estimatedMinutes: 30,
    garminCompatible: false,
    supplementIds: [8],
    steps: [
      circuit('Body-Weight Circuit', 'Four rounds at a steady pace.', 4, [
        { activityId: 505, reps: 10 },
        { activityId: 511, reps: 20 },
        { activityId: 514, reps: 20 },
      ]),
    ],
  },
  mobilitySession: {
    estimatedMinutes: 20,
    garminCompatible: false,
    supplementIds: [7],
    steps: [drills.catCow, drills.hipSwitch, drills.wallSlide],
  },
};

/** A scheduled workout: its content with the name, day and picture of its template. */
export function workoutContentFor(template: WorkoutTemplate): SeedWorkoutTemplate {
  // The lookup cannot miss, since the record must have an entry for every ContentKey. The copy is
  // shallow: the result is a new object, but its steps and supplementIds are the very arrays of
  // the seed, shared by every week, so callers must not alter them. For template 101011 this gives
  // the steps of Full Body B with scheduleDay 10.
  return {
    ...seedWorkoutContents[template.contentKey],
    id: template.id,
    programId: template.programId,
    scheduleDay: template.scheduleDay,
    name: template.name,
    description: template.description,
    imagePath: template.imageUrl,
  };
}

/**
 * Accepts undefined so that callers can pass an optional activityId as it is: the one of a circuit
 * step, or the alternate of a set that has none.
 */
export function findActivity(id: number | undefined): SeedActivity | undefined {
  // An id that is not in the list gives undefined too, so the result does not tell a missing id
  // from a wrong one.
  return id === undefined ? undefined : seedActivities.find((activity) => activity.id === id);
}

/**
 * Explains the words and marks that sets and steps use, such as reps of -1, dropSets and rpe; a
 * change in what those mean belongs in these texts too.
 */
export interface SeedWorkoutTerm {
  /**
   * Keys of the glossary, not step types: "SuperSet" here differs in case from the step type
   * "Superset", so the two do not match as strings.
   */
  term: 'Amrap' | 'DropSet' | 'Rpe' | 'SuperSet';
  /**
   * Lines are parted by \n, so a bullet has to start right after a line break. The Rpe entry shows
   * the mix: one plain line, then three bullets.
   */
  definition: string;
}

/** The glossary behind "workouts/terms"; a line beginning with "*" is a bullet point. */
export const seedWorkoutTerms: readonly SeedWorkoutTerm[] = [
  {
    term: 'Amrap',
    definition:
      'As Many Reps As Possible.\nDo as many good repetitions as you can, then stop.\n*Stop one rep before your form breaks.\n*Record the number you reached.',
  },
  {
    term: 'DropSet',
    definition:
      'Right after the last set, lower the load by about a quarter and go again without rest.\n*The drop set counts as AMRAP.',
  },
  {
    term: 'Rpe',
    definition:
      'Rating of Perceived Exertion, from 1 to 10.\n*RPE 7: three more reps were possible.\n*RPE 8: two more reps were possible.\n*RPE 10: nothing left.',
  },
  {
    term: 'SuperSet',
    definition: 'Two exercises done back to back without rest.\nRest only after both are done.',
  },
];
