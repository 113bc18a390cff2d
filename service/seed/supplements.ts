/* The supplements of the web store that programs and workouts recommend. */
import { image, type MediaPath, video } from './media';

/**
 * A closed set: an entry with another colour does not compile, so a new colour has to be added
 * here first.
 */
export type CategoryColor = 'Red' | 'Blue' | 'Green' | 'Tan';

/**
 * One record serves two places: the card and the product page each have their own picture and
 * their own text, so a change of wording may be needed in both.
 */
export interface SeedSupplement {
  /**
   * Workouts recommend a supplement by this number in their supplementIds: [1, 3] means Whey
   * Isolate and Ignite Pre-Workout. The compiler does not check those lists, so renumbering an
   * entry here means going through them too.
   */
  id: number;
  name: string;
  /** The short text of a supplement card. */
  description: string;
  /**
   * Built from the picture slug, which need not equal the store handle: Creatine Monohydrate has
   * the slug "creatine" but the handle "creatine-monohydrate".
   */
  image: MediaPath;
  /** The product's handle in the web store: its page is "/products/" + handle. */
  shopifyHandle: string;
  /** "How to Use" steps, one a line. */
  instructions: string;
  /**
   * Chosen for each entry by hand and not unique: Creatine Monohydrate and Ignite Pre-Workout are
   * both Red, so it cannot identify a supplement.
   */
  categoryColor: CategoryColor;
  // The product page
  heroImage: MediaPath;
  /**
   * Left out where the supplement has no video, as with Ignite Pre-Workout, so a reader must cope
   * with its absence.
   */
  video?: MediaPath;
  tagline: string;
  /** The longer text of the product page. */
  details: string;
  /**
   * Comes from the same slug as the other two pictures, through the spread of pictures() in each
   * entry.
   */
  keyBenefitsImage: MediaPath;
  /** One benefit a line. */
  keyBenefits: string;
}

/**
 * One slug names three pictures, one in each group: "ignite" gives a card, a hero and a benefits
 * picture. A new slug therefore needs all three to exist; the seed's test fetches the addresses it
 * finds in the supplements answer and expects an image or a video from each.
 */
function pictures(slug: string) {
  return {
    image: image('supplements', slug),
    heroImage: image('supplement-heroes', slug),
    keyBenefitsImage: image('supplement-benefits', slug),
  };
}

/**
 * Texts of several lines keep them in one string, parted by \n: the keyBenefits of Ignite
 * Pre-Workout make three benefits. A stray line break would thus add an item. Ids must stay
 * unique, since a lookup stops at the first match.
 */
export const seedSupplements: readonly SeedSupplement[] = [
  {
    id: 1,
    name: 'Whey Isolate',
    description: 'Fast-digesting protein with 25 g per scoop to rebuild muscle after training.',
    ...pictures('whey-isolate'),
    shopifyHandle: 'whey-isolate',
    instructions:
      'Mix one scoop with 250 ml of cold water or milk.\nTake within an hour after training.\nOn rest days, take with breakfast.',
    categoryColor: 'Blue',
    video: video('whey-isolate'),
    tagline: 'Clean protein, nothing you do not need.',
    details:
      'Cold-filtered whey isolate with 25 g of protein and under 1 g of sugar per serving. Mixes smooth with a spoon and tastes good with water.',
    keyBenefits: 'Supports muscle recovery\n25 g protein per scoop\nLow in fat and sugar',
  },
  {
    id: 2,
    name: 'Creatine Monohydrate',
    description: 'The most studied supplement in sport: more strength, more power, more reps.',
    ...pictures('creatine'),
    shopifyHandle: 'creatine-monohydrate',
    instructions:
      'Take 5 g a day, every day, with any drink.\nTiming does not matter; consistency does.',
    categoryColor: 'Red',
    video: video('creatine'),
    tagline: 'Pure creatine monohydrate. One ingredient.',
    details:
      'Micronised for easy mixing. Creatine raises your muscles\u2019 stores of quick energy, so the last sets of a hard session go better.',
    keyBenefits: 'Increases strength and power\nSupports high-intensity training\nUnflavoured',
  },
  {
    id: 3,
    name: 'Ignite Pre-Workout',
    description: 'Caffeine, citrulline and beta-alanine for focus and drive in heavy sessions.',
    ...pictures('ignite'),
    shopifyHandle: 'ignite-pre-workout',
    instructions:
      'Mix one scoop with 300 ml of water 20 minutes before training.\nDo not take within six hours of bedtime.',
    categoryColor: 'Red',
    tagline: 'Show up ready.',
    details:
      '200 mg of caffeine with 6 g of citrulline and 3.2 g of beta-alanine per serving. A tingle is normal.',
    keyBenefits: 'Sharper focus\nBetter endurance in hard sets\n200 mg caffeine',
  },
  {
    id: 4,
    name: 'Hydrate Electrolytes',
    description: 'Sodium, potassium and magnesium to replace what you sweat out.',
    ...pictures('hydrate'),
    shopifyHandle: 'hydrate-electrolytes',
    instructions:
      'Dissolve one stick in 500 ml of water.\nSip during training longer than an hour, or in the heat.',
    categoryColor: 'Green',
    video: video('hydrate'),
    tagline: 'Drink what you lose.',
    details:
      '1,000 mg of sodium per stick with potassium and magnesium, no sugar, light citrus taste.',
    keyBenefits: 'Replaces sweat losses\nZero sugar\nHelps prevent cramps',
  },
  {
    id: 5,
    name: 'Endure Carb Fuel',
    description: 'Easy-to-digest carbohydrate for long runs, rides and race day.',
    ...pictures('endure'),
    shopifyHandle: 'endure-carb-fuel',
    instructions:
      'Mix one serving in 500 ml of water.\nTake 60 to 90 g of carbohydrate an hour in efforts over 90 minutes.',
    categoryColor: 'Green',
    tagline: 'Keep the engine fed.',
    details: 'A 2:1 blend of maltodextrin and fructose that empties from the stomach quickly.',
    keyBenefits: 'Sustained energy\nGentle on the stomach\n45 g carbohydrate per serving',
  },
  {
    id: 6,
    name: 'Collagen Peptides',
    description: 'Collagen types I and III with vitamin C for tendons, joints and skin.',
    ...pictures('collagen'),
    shopifyHandle: 'collagen-peptides',
    instructions:
      'Stir 10 g into coffee, tea or a smoothie.\nTake 30 to 60 minutes before mobility work.',
    categoryColor: 'Tan',
    tagline: 'Look after the parts that hold you together.',
    details: 'Grass-fed bovine collagen peptides with 50 mg of vitamin C per serving.',
    keyBenefits: 'Supports joints and tendons\nDissolves in hot or cold drinks\nNo taste',
  },
  {
    id: 7,
    name: 'Magnesium Night',
    description: 'Magnesium glycinate with glycine to help you wind down and sleep.',
    ...pictures('magnesium'),
    shopifyHandle: 'magnesium-night',
    instructions: 'Take two capsules 30 minutes before bed.',
    categoryColor: 'Blue',
    tagline: 'Recovery happens at night.',
    details: '300 mg of magnesium as glycinate, the form that is easy on the stomach.',
    keyBenefits: 'Supports restful sleep\nHelps muscle relaxation\nGentle form',
  },
  {
    id: 8,
    name: 'Plant Protein',
    description: 'Pea and rice protein with a full amino-acid profile, 22 g per scoop.',
    ...pictures('plant-protein'),
    shopifyHandle: 'plant-protein',
    instructions: '',
    categoryColor: 'Tan',
    tagline: 'All the protein, none of the dairy.',
    details: 'A blend of pea and brown rice protein, with digestive enzymes.',
    keyBenefits: 'Vegan\n22 g protein per scoop\nNo soy, no gluten',
  },
];

/**
 * Hands out the entry itself and not a copy, so a caller that changed it would change the seed for
 * everyone; the readonly of the list covers the array, not the fields of its entries.
 */
export function findSupplement(id: number): SeedSupplement | undefined {
  // With ids 1 to 8 in the list, 9 gives undefined, and the caller has to handle that.
  return seedSupplements.find((entry) => entry.id === id);
}
