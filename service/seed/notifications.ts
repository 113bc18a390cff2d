/** The contents that push messages point at by `contentId`. */
export interface NotificationContentSeed {
  id: number;
  title: string;
  /**
   * Markdown source. Entry 42 joins its lines with newlines because the heading, bullets and quote
   * must each start a line; entry 43 is one plain sentence.
   */
  content: string;
}

export const seedNotificationContents: readonly NotificationContentSeed[] = [
  {
    id: 42,
    title: 'New Week, New Goals',
    content: [
      '# Head',
      '',
      'Your **week two** workouts are ready.',
      '',
      '- Warm up for ten minutes',
      '- Log every set',
      '',
      '[Read more](https://example.test/more)',
      '',
      '> Keep going',
    ].join('\n'),
  },
  {
    id: 43,
    title: '',
    content: 'A message without a title of its own.',
  },
];
