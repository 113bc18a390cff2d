/*
 * The catalog of training programs that every fresh store starts with, with their coaches.
 *
 * Pictures and videos are named by media paths ("/media/images/…", "/media/videos/…") that
 * the service serves itself (routes/media.ts); routes turn them into full addresses with the
 * service's public address, so the seed does not depend on the port.
 */
import type { MediaPath } from './media';
import { image, video } from './media';

/**
 * Written from easiest to hardest, but these are plain strings: sorting them gives Advanced,
 * Beginner, Intermediate.
 */
export type ExperienceLevel = 'Beginner' | 'Intermediate' | 'Advanced';
/**
 * `seedPrograms` keeps drafts, so a reader that wants only published programs has to filter on
 * this. Program 114 is the one draft, and the catalog tests cover it like the rest.
 */
export type ProgramStatus = 'Draft' | 'Published';

/**
 * A finished catalog entry. The coach's details are copied into it rather than referred to, so
 * programs of one coach repeat the same three strings and there is no coach id to join on.
 */
export interface CatalogProgram {
  /**
   * The key that ties a program to its metrics in `programBaselineMetrics` and to its workout
   * templates. Some ids are also written out elsewhere, such as 102 and 104 in `recordFor` of
   * loggedWorkouts.ts and those in the catalog test, so renumbering a program means changing those
   * places too.
   */
  id: number;
  name: string;
  status: ProgramStatus;
  /**
   * Prose that no code here checks against the numbers. Program 101 speaks of three full-body
   * sessions while its `workoutsPerWeek` is 5, because its week also holds Core Finisher and Easy
   * Conditioning.
   */
  description: string;
  /**
   * A free string, unlike the level and the status: a misspelling compiles and simply becomes a
   * category of its own.
   */
  category: string;
  coachName: string;
  coachTitle: string;
  coachDescription: string;
  experienceLevel: ExperienceLevel;
  experienceExplanation: string;
  /**
   * Together with `workoutsPerWeek` this fixes the size of the schedule that the catalog test
   * expects. Program 101 has 6 weeks of 5 workouts, so 30 workouts, with seven schedule days in
   * each week.
   */
  weeks: number;
  /** Training days of a week (rest days not counted). */
  workoutsPerWeek: number;
  /**
   * Set by hand and independent of `enrollmentCount`: program 104 has 5120 starts and is not
   * featured, while 108 has 2950 and is. Several programs can be featured at once.
   */
  isFeatured: boolean;
  /** The program needs gym equipment. */
  equipment: boolean;
  /** The user enters baseline metrics (1RMs, times) before the workouts open. */
  requiresBaselineMetrics: boolean;
  /** When the program went into the catalog (ISO date): the "newest" and "oldest" orders. */
  publishedWhen: string;
  /** How many users have started it so far: the "popular" order. */
  enrollmentCount: number;
  /**
   * A path without a host. It is made from the plan's slug, so a new program gets its picture path
   * without further work.
   */
  image: MediaPath;
  /**
   * Undefined for a program without a video. The key itself is still present on the object, so
   * test the value and not `'video' in program`; `JSON.stringify` leaves the key out.
   */
  video?: MediaPath;
  /** Recommended supplements, in the coach's order (ids of seed/supplements.ts). */
  supplementIds: number[];
}

/**
 * The field names must be those of `CatalogProgram`, because a coach is spread straight into a
 * plan.
 */
interface Coach {
  coachName: string;
  coachTitle: string;
  coachDescription: string;
}

/**
 * `satisfies` checks the shape of every coach but keeps the exact keys, so a misspelt key in a
 * plan is a compile error. Annotating the constant as a `Record<string, Coach>` would lose that.
 * An edit here reaches all the programs of that coach.
 */
const coaches = {
  mara: {
    coachName: 'Mara Lindqvist',
    coachTitle: 'Strength Coach',
    coachDescription:
      'Mara has coached beginners and national-level lifters for twelve years and believes in simple plans done well.',
  },
  tomas: {
    coachName: 'Tomas Reyes',
    coachTitle: 'Endurance Coach',
    coachDescription:
      'Tomas is a former middle-distance runner who now writes plans for runners, rowers and riders.',
  },
  ines: {
    coachName: 'Ines Okafor',
    coachTitle: 'Movement Coach',
    coachDescription:
      'Ines is a physiotherapist who helps athletes move well before they move heavy.',
  },
  dev: {
    coachName: 'Dev Castellano',
    coachTitle: 'Conditioning Coach',
    coachDescription:
      'Dev spent a decade preparing firefighters and field athletes for work that does not wait for a warm-up.',
  },
  hana: {
    coachName: 'Hana Sato',
    coachTitle: 'Performance Coach',
    coachDescription:
      'Hana competed in weightlifting for Japan and now coaches lifters and team-sport athletes on three continents.',
  },
} satisfies Record<string, Coach>;

/**
 * A catalog entry as it is written below. The two media paths are left out and replaced by what
 * they are derived from, so that the picture and the video of a program share one name.
 */
interface ProgramPlan extends Omit<CatalogProgram, 'image' | 'video'> {
  /**
   * Becomes a file name in the media paths, so it should fit `MEDIA_NAME` in media.ts: lower-case
   * letters and digits, in groups joined by single hyphens, as in "metcon-30". The type is only
   * string, so the compiler does not check this.
   */
  slug: string;
  hasVideo: boolean;
}

/**
 * Turns a plan into a catalog entry. Taking `slug` and `hasVideo` out of the plan first keeps them
 * from reaching the catalog through `rest`. For "first-5k" without a video, the result has the
 * image "/media/images/programs/first-5k.png" and an undefined video. The copy is shallow:
 * `supplementIds` is the same array as in the plan.
 */
function program({ slug, hasVideo, ...rest }: ProgramPlan): CatalogProgram {
  return {
    ...rest,
    image: image('programs', slug),
    video: hasVideo ? video(slug) : undefined,
  };
}

// Supplement ids (seed/supplements.ts), named for readability.
const WHEY = 1;
/**
 * Only the number ends up in a program. If the supplements are renumbered, these constants have to
 * follow, or programs recommend a different product with no compile error.
 */
const CREATINE = 2;
const PRE_WORKOUT = 3;
const ELECTROLYTES = 4;
const CARB_FUEL = 5;
const COLLAGEN = 6;
const MAGNESIUM = 7;
const PLANT_PROTEIN = 8;

/**
 * Kept in order of id, not of date or popularity: 104 was published before 101. Orders that sort
 * by a field have to allow for ties, since 102 and 107 both have 3875 enrollments, and 103 and 111
 * both have 2290; a stable sort leaves such pairs in the order written here. The dates are all
 * year-month-day with leading zeros, so comparing them as strings also puts them in order of time.
 */
const plans: ProgramPlan[] = [
  {
    id: 101,
    workoutsPerWeek: 5,
    slug: 'foundation-strength',
    name: 'Foundation Strength',
    status: 'Published',
    description:
      'Three full-body sessions a week that build the squat, hinge, push and pull from the ground up.',
    category: 'Strength',
    ...coaches.mara,
    experienceLevel: 'Beginner',
    experienceExplanation: 'New to lifting or coming back after a long break.',
    weeks: 6,
    isFeatured: true,
    equipment: true,
    requiresBaselineMetrics: true,
    publishedWhen: '2025-01-13',
    enrollmentCount: 4210,
    hasVideo: true,
    supplementIds: [WHEY, CREATINE],
  },
  {
    id: 102,
    workoutsPerWeek: 5,
    slug: 'engine-builder',
    name: 'Engine Builder',
    status: 'Published',
    description:
      'Intervals, tempo runs and long easy efforts that raise your aerobic ceiling week by week.',
    category: 'Endurance',
    ...coaches.tomas,
    experienceLevel: 'Intermediate',
    experienceExplanation: 'Comfortable running 5 km without stopping.',
    weeks: 8,
    isFeatured: true,
    equipment: false,
    requiresBaselineMetrics: true,
    publishedWhen: '2025-03-03',
    enrollmentCount: 3875,
    hasVideo: true,
    supplementIds: [ELECTROLYTES, CARB_FUEL],
  },
  {
    id: 103,
    workoutsPerWeek: 6,
    slug: 'hybrid-athlete',
    name: 'Hybrid Athlete',
    status: 'Published',
    description:
      'Heavy lifting and hard conditioning in one week, for athletes who want to be strong and fast.',
    category: 'Hybrid',
    ...coaches.mara,
    experienceLevel: 'Advanced',
    experienceExplanation: 'Two or more years of regular strength and conditioning work.',
    weeks: 12,
    isFeatured: false,
    equipment: true,
    requiresBaselineMetrics: true,
    publishedWhen: '2025-05-19',
    enrollmentCount: 2290,
    hasVideo: true,
    supplementIds: [WHEY, CREATINE, PRE_WORKOUT, ELECTROLYTES],
  },
  {
    id: 104,
    workoutsPerWeek: 5,
    slug: 'mobility-reset',
    name: 'Mobility Reset',
    status: 'Published',
    description:
      'Short daily sessions that restore range of motion in the hips, spine and shoulders.',
    category: 'Mobility',
    ...coaches.ines,
    experienceLevel: 'Beginner',
    experienceExplanation: 'Anyone; no equipment beyond a mat.',
    weeks: 4,
    isFeatured: false,
    equipment: false,
    requiresBaselineMetrics: false,
    publishedWhen: '2024-11-04',
    enrollmentCount: 5120,
    hasVideo: true,
    supplementIds: [COLLAGEN, MAGNESIUM],
  },
  {
    id: 105,
    workoutsPerWeek: 3,
    slug: 'first-5k',
    name: 'First 5K',
    status: 'Published',
    description: 'Walk-run sessions that take you from the couch to a continuous 5 km run.',
    category: 'Endurance',
    ...coaches.tomas,
    experienceLevel: 'Beginner',
    experienceExplanation: 'No running experience needed.',
    weeks: 9,
    isFeatured: true,
    equipment: false,
    requiresBaselineMetrics: false,
    publishedWhen: '2024-09-16',
    enrollmentCount: 6480,
    hasVideo: false,
    supplementIds: [ELECTROLYTES],
  },
  {
    id: 106,
    workoutsPerWeek: 5,
    slug: 'marathon-ready',
    name: 'Marathon Ready',
    status: 'Published',
    description:
      'Sixteen weeks of structured mileage, long runs and race-pace work for your first or fastest marathon.',
    category: 'Endurance',
    ...coaches.tomas,
    experienceLevel: 'Advanced',
    experienceExplanation: 'Running 40 km a week or more, with a half marathon behind you.',
    weeks: 16,
    isFeatured: false,
    equipment: false,
    requiresBaselineMetrics: true,
    publishedWhen: '2025-06-30',
    enrollmentCount: 1540,
    hasVideo: true,
    supplementIds: [CARB_FUEL, ELECTROLYTES, WHEY],
  },
  {
    id: 107,
    workoutsPerWeek: 3,
    slug: 'bodyweight-basics',
    name: 'Bodyweight Basics',
    status: 'Published',
    description: 'Strength at home with nothing but the floor, a door frame and a chair.',
    category: 'Bodyweight',
    ...coaches.dev,
    experienceLevel: 'Beginner',
    experienceExplanation: 'For anyone who can get down to the floor and back up.',
    weeks: 6,
    isFeatured: false,
    equipment: false,
    requiresBaselineMetrics: false,
    publishedWhen: '2025-02-10',
    enrollmentCount: 3875,
    hasVideo: false,
    supplementIds: [PLANT_PROTEIN],
  },
  {
    id: 108,
    workoutsPerWeek: 5,
    slug: 'metcon-30',
    name: 'MetCon 30',
    status: 'Published',
    description:
      'Thirty-minute mixed-modal circuits that burn hard and leave you done before breakfast.',
    category: 'Conditioning',
    ...coaches.dev,
    experienceLevel: 'Intermediate',
    experienceExplanation: 'You train three times a week and know your way around a kettlebell.',
    weeks: 8,
    isFeatured: true,
    equipment: true,
    requiresBaselineMetrics: false,
    publishedWhen: '2025-08-11',
    enrollmentCount: 2950,
    hasVideo: true,
    supplementIds: [PRE_WORKOUT, ELECTROLYTES, WHEY],
  },
  {
    id: 109,
    workoutsPerWeek: 4,
    slug: 'powerlifting-peak',
    name: 'Powerlifting Peak',
    status: 'Published',
    description:
      'A ten-week peaking block for the squat, bench press and deadlift, ending in a test day.',
    category: 'Strength',
    ...coaches.hana,
    experienceLevel: 'Advanced',
    experienceExplanation:
      'You know your one-rep maxes and have trained the three lifts for a year.',
    weeks: 10,
    isFeatured: false,
    equipment: true,
    requiresBaselineMetrics: true,
    publishedWhen: '2025-04-07',
    enrollmentCount: 1290,
    hasVideo: true,
    supplementIds: [CREATINE, WHEY, PRE_WORKOUT],
  },
  {
    id: 110,
    workoutsPerWeek: 3,
    slug: 'olympic-lifting-intro',
    name: 'Olympic Lifting Intro',
    status: 'Published',
    description:
      'Learn the snatch and the clean and jerk with drills that make the positions second nature.',
    category: 'Strength',
    ...coaches.hana,
    experienceLevel: 'Intermediate',
    experienceExplanation: 'Comfortable with a barbell squat and a deadlift.',
    weeks: 8,
    isFeatured: false,
    equipment: true,
    requiresBaselineMetrics: true,
    publishedWhen: '2025-07-21',
    enrollmentCount: 980,
    hasVideo: true,
    supplementIds: [CREATINE, COLLAGEN],
  },
  {
    id: 111,
    workoutsPerWeek: 4,
    slug: 'desk-athlete',
    name: 'Desk Athlete',
    status: 'Published',
    description:
      'Undo long days at a desk with mobility, posture work and short strength circuits.',
    category: 'Mobility',
    ...coaches.ines,
    experienceLevel: 'Intermediate',
    experienceExplanation: 'You train a little already and sit most of the day.',
    weeks: 6,
    isFeatured: false,
    equipment: false,
    requiresBaselineMetrics: false,
    publishedWhen: '2025-09-08',
    enrollmentCount: 2290,
    hasVideo: false,
    supplementIds: [MAGNESIUM],
  },
  {
    id: 112,
    workoutsPerWeek: 5,
    slug: 'tactical-conditioning',
    name: 'Tactical Conditioning',
    status: 'Published',
    description:
      'Rucks, carries, sprints and strength for jobs and selections where fitness is not optional.',
    category: 'Conditioning',
    ...coaches.dev,
    experienceLevel: 'Advanced',
    experienceExplanation: 'You can run 5 km in under 25 minutes and carry heavy loads.',
    weeks: 12,
    isFeatured: false,
    equipment: true,
    requiresBaselineMetrics: true,
    publishedWhen: '2025-10-20',
    enrollmentCount: 760,
    hasVideo: true,
    supplementIds: [ELECTROLYTES, WHEY, CARB_FUEL],
  },
  {
    id: 113,
    workoutsPerWeek: 5,
    slug: 'plant-powered-strength',
    name: 'Plant-Powered Strength',
    status: 'Published',
    description:
      'A balanced upper-lower split with nutrition notes for athletes who eat no animal products.',
    category: 'Hybrid',
    ...coaches.hana,
    experienceLevel: 'Beginner',
    experienceExplanation: 'You have trained before but never followed a plan.',
    weeks: 8,
    isFeatured: false,
    equipment: true,
    requiresBaselineMetrics: false,
    publishedWhen: '2025-11-17',
    enrollmentCount: 540,
    hasVideo: false,
    supplementIds: [PLANT_PROTEIN, CREATINE, ELECTROLYTES],
  },
  {
    id: 114,
    workoutsPerWeek: 5,
    slug: 'triathlon-sprint',
    name: 'Triathlon Sprint',
    status: 'Draft',
    description:
      'Swim, ride and run sessions plus transition practice for your first sprint triathlon.',
    category: 'Endurance',
    ...coaches.tomas,
    experienceLevel: 'Intermediate',
    experienceExplanation: 'You can swim 400 m, ride 20 km and run 5 km.',
    weeks: 1,
    isFeatured: false,
    equipment: false,
    requiresBaselineMetrics: false,
    publishedWhen: '2025-12-01',
    enrollmentCount: 0,
    hasVideo: false,
    supplementIds: [],
  },
];

/**
 * Built once, when the module loads, and in the order of `plans`. Importers share these objects,
 * and `readonly` covers the array but not the fields of its entries, so raising an
 * `enrollmentCount` in place would change it for every reader. `map` also passes an index and the
 * array, which `program` ignores; a second parameter added to it would receive the index.
 */
export const seedPrograms: readonly CatalogProgram[] = plans.map(program);
