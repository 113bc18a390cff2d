/** The push topics of a program; the real push service takes this place. */
export const push = {
  subscribeToTopic: async (_topic: string): Promise<void> => {},
  unsubscribeFromTopic: async (_topic: string): Promise<void> => {},
};
