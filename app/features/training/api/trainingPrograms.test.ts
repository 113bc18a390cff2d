/*
 * Checks how the two program readers treat incomplete answers, with the HTTP verbs faked and the
 * shape checks left real. Fields a screen can do without must come back as defaults, while a
 * missing id or name, or a catalog that is not a list, must reject with UnexpectedAnswerError.
 * Answers and recorded requests are reset before each test.
 */
import { UnexpectedAnswerError } from '@/common/http';
import { on, requests, resetFakeApi } from '@/testing/fakeApi';
import { getTrainingProgram, getTrainingPrograms } from './trainingPrograms';

jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));

beforeEach(resetFakeApi);

describe('reading the program answers', () => {
  it('takes empty values for what a screen can do without', async () => {
    // The null list stands for a field that is sent but has no value; it must read the same as a
    // missing one.
    on('GET', 'training-programs/7', { id: 7, name: 'Engine', supplements: null });
    await expect(getTrainingProgram(7)).resolves.toMatchObject({
      id: 7,
      name: 'Engine',
      supplements: [],
      equipment: false,
      weeks: 0,
      coachName: '',
      videoUrl: undefined,
    });
    // The whole list is compared, so a second request would fail the test too.
    expect(requests.map((request) => request.path)).toEqual(['training-programs/7']);
  });

  it.each([
    ['a program without a name', 'training-programs/7', { id: 7 }],
    [
      'a supplement without an id',
      'training-programs/7',
      { id: 7, name: 'E', supplements: [{ name: 'W' }] },
    ],
  ])('fails with a message for %s', async (_case, path, answer) => {
    on('GET', path, answer);
    await expect(getTrainingProgram(7)).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  it('fails for a catalog that is no list, and reads a missing completion as none', async () => {
    on('GET', 'training-programs', { programs: [] });
    await expect(getTrainingPrograms()).rejects.toBeInstanceOf(UnexpectedAnswerError);
    // Answers the same path anew, now with an empty completion date, which must become null rather
    // than stay an empty string.
    on('GET', 'training-programs', [{ id: 1, name: 'Base', completedWhen: '' }]);
    await expect(getTrainingPrograms()).resolves.toEqual([
      expect.objectContaining({ id: 1, completedWhen: null, isActive: false, category: undefined }),
    ]);
  });
});
