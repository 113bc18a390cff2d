/* The maker's supplements, as the service lists them for the workouts and their summaries. */

export interface SeedSupplement {
  id: number;
  name: string;
  /** Lines separated by line feeds. */
  instructions: string;
  imagePath: string;
  /** The product's handle in the web store. */
  storeHandle: string;
}

export const seedSupplements: readonly SeedSupplement[] = [
  {
    id: 301,
    name: 'Whey Isolate',
    instructions:
      'Mix one scoop with 300 ml of cold water or milk.\n\nTake within an hour after training.',
    imagePath: '/media/supplements/whey-isolate.jpg',
    storeHandle: 'whey-isolate',
  },
  {
    id: 302,
    name: 'Pre-Workout Ignite',
    instructions: 'One scoop in 250 ml of water, 20 minutes before training.\nNot after 4 pm.',
    imagePath: '/media/supplements/pre-workout-ignite.jpg',
    storeHandle: 'pre-workout-ignite',
  },
  {
    id: 303,
    name: 'Electrolyte Mix',
    instructions: 'One stick per 500 ml of water during long sessions.',
    imagePath: '/media/supplements/electrolyte-mix.jpg',
    storeHandle: 'electrolyte-mix',
  },
  {
    id: 304,
    name: 'Creatine Monohydrate',
    instructions: '5 g a day, any time of day, with water.',
    imagePath: '/media/supplements/creatine-monohydrate.jpg',
    storeHandle: 'creatine-monohydrate',
  },
];

export function findSupplement(id: number): SeedSupplement | undefined {
  return seedSupplements.find((supplement) => supplement.id === id);
}
