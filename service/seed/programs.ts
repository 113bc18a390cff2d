/* The catalog of training programs that every fresh store starts with. */

export type ExperienceLevel = 'Beginner' | 'Intermediate' | 'Advanced';

export interface CatalogProgram {
  id: number;
  name: string;
  status: 'Draft' | 'Published';
  description: string;
  category: string;
  coachName: string;
  coachTitle: string;
  coachDescription: string;
  experienceLevel: ExperienceLevel;
  experienceExplanation: string;
  weeks: number;
}

export const seedPrograms: readonly CatalogProgram[] = [
  {
    id: 101,
    name: 'Foundation Strength',
    status: 'Published',
    description:
      'Three full-body sessions a week that build the squat, hinge, push and pull from the ground up.',
    category: 'Strength',
    coachName: 'Mara Lindqvist',
    coachTitle: 'Strength Coach',
    coachDescription:
      'Mara has coached beginners and national-level lifters for twelve years and believes in simple plans done well.',
    experienceLevel: 'Beginner',
    experienceExplanation: 'New to lifting or coming back after a long break.',
    weeks: 6,
  },
  {
    id: 102,
    name: 'Engine Builder',
    status: 'Published',
    description:
      'Intervals, tempo runs and long easy efforts that raise your aerobic ceiling week by week.',
    category: 'Endurance',
    coachName: 'Tomas Reyes',
    coachTitle: 'Endurance Coach',
    coachDescription:
      'Tomas is a former middle-distance runner who now writes plans for runners, rowers and riders.',
    experienceLevel: 'Intermediate',
    experienceExplanation: 'Comfortable running 5 km without stopping.',
    weeks: 8,
  },
  {
    id: 103,
    name: 'Hybrid Athlete',
    status: 'Published',
    description:
      'Heavy lifting and hard conditioning in one week, for athletes who want to be strong and fast.',
    category: 'Hybrid',
    coachName: 'Mara Lindqvist',
    coachTitle: 'Strength Coach',
    coachDescription:
      'Mara has coached beginners and national-level lifters for twelve years and believes in simple plans done well.',
    experienceLevel: 'Advanced',
    experienceExplanation: 'Two or more years of regular strength and conditioning work.',
    weeks: 12,
  },
  {
    id: 104,
    name: 'Mobility Reset',
    status: 'Published',
    description:
      'Short daily sessions that restore range of motion in the hips, spine and shoulders.',
    category: 'Mobility',
    coachName: 'Ines Okafor',
    coachTitle: 'Movement Coach',
    coachDescription:
      'Ines is a physiotherapist who helps athletes move well before they move heavy.',
    experienceLevel: 'Beginner',
    experienceExplanation: 'Anyone; no equipment beyond a mat.',
    weeks: 4,
  },
];
