/*
 * Exercises the share image and the logged workouts of the test control against one service that
 * runs for the whole file. The share tests build their photos in code, post them and decode the
 * JPEG that comes back to look at single pixels. The workout tests ask the control for logged
 * workouts, then read or reopen them by kind. A reset and a new trainee account before each test
 * replace the shared token.
 */
import type { AddedLoggedWorkout, LoggedWorkoutKind } from '../seed/loggedWorkouts';
import { decode, encode } from 'jpeg-js';

import { SHARE_HEIGHT, SHARE_WIDTH } from '../shareImage';
import { encodePng } from './media';
import { signedInNewAccount, startTestService, type TestService } from '../testSupport';

// Decoding and encoding pictures in plain JavaScript takes a second or so under Jest.
jest.setTimeout(30_000);

let service: TestService;
let token: string;

beforeAll(async () => {
  service = await startTestService({ enableControl: true });
});
afterAll(async () => {
  await service.close();
});
// On day 1 of Foundation Strength, with nothing logged until a test asks for it.
const TRAINEE = 'trainee@zorvik.test';

beforeEach(async () => {
  // The service outlives each test, so the reset has to come before the account is made; the token
  // must belong to the account created after it.
  await service.request('/__control/reset', { body: {} });
  ({ accessToken: token } = await signedInNewAccount(service, TRAINEE, {
    activeProgramId: 101,
    baselineMetricsComplete: true,
  }));
});

const api = (path: string, body?: unknown) => service.api(path, { token, body });

/** The ids of an account's logged workouts, by kind, as the control gives them to a test. */
async function loggedIds(email: string): Promise<Record<LoggedWorkoutKind, number>> {
  // Posts to the control on every call, so a test calls it once and keeps the ids it needs. The
  // answer is a list, turned here into an object such as { today: 12, watch: 15 }.
  const added = (await service.request('/__control/logged-workouts', { body: { email } })).json();
  return Object.fromEntries(
    (added as AddedLoggedWorkout[]).map((workout) => [workout.kind, workout.id]),
  ) as Record<LoggedWorkoutKind, number>;
}

describe('workouts/share', () => {
  /** A photo of 300 by 400 pixels: red on the left half, blue on the right. */
  const halves = (channels: 3 | 4) => {
    const data = new Uint8Array(300 * 400 * channels);
    for (let p = 0; p < 300 * 400; p++) {
      // The remainder is the column: pixel 301 is column 1 of the second row and red, pixel 450 is
      // column 150 and blue. The slice drops the alpha value when three channels are asked for.
      const colour = p % 300 < 150 ? [220, 30, 30, 255] : [30, 30, 220, 255];
      data.set(colour.slice(0, channels), p * channels);
    }
    return data;
  };
  // The JPEG encoder reads four bytes a pixel, hence the alpha channel. Comments add bytes to the
  // file without changing the picture.
  const jpegPhoto = (comments: string[] = []) =>
    encode({ width: 300, height: 400, data: halves(4), comments }, 95).data.toString('base64');
  const pngPhoto = () => encodePng(300, 400, halves(3)).toString('base64');

  // Posts the photo, checks that the answer is a 200 with plain text, and decodes that base64 text
  // back into pixels. A test that only needs the photo to be accepted can call it and ignore the
  // result.
  const render = async (photo: string, workoutName = 'Full Body A', totalDuration?: number) => {
    const answer = await api('workouts/share', { photo, workoutName, totalDuration });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    return decode(Buffer.from(answer.text, 'base64'), { useTArray: true });
  };
  // The decoded data holds four bytes a pixel, row after row, and the alpha byte is left out. In
  // an image 10 pixels wide, the pixel at x 2, y 1 starts at byte 48, and bytes 48 to 50 are
  // returned.
  const pixel = (image: { width: number; data: Uint8Array }, x: number, y: number) =>
    Array.from(image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 3));

  it.each([
    ['a JPEG', jpegPhoto],
    ['a PNG', pngPhoto],
  ])(
    'renders %s photo into the share image, under a band that names the workout',
    async (_, photoOf) => {
      const image = await render(photoOf(), 'Full Body A', 3185);
      expect([image.width, image.height]).toEqual([SHARE_WIDTH, SHARE_HEIGHT]);
      // One point in each half shows that the photo keeps its sides. The limits are loose because
      // JPEG is lossy: 220 and 30 need not come back exactly.
      const [r1, , b1] = pixel(image, 100, 200);
      const [r2, , b2] = pixel(image, 500, 200);
      expect(r1).toBeGreaterThan(180);
      expect(b1).toBeLessThan(80);
      expect(b2).toBeGreaterThan(180);
      expect(r2).toBeLessThan(80);
      // The band at the foot darkens the photo and carries light text.
      const band = Array.from({ length: 200 }, (_row, i) => SHARE_HEIGHT - 200 + i).flatMap((y) =>
        Array.from({ length: SHARE_WIDTH }, (_column, x) => pixel(image, x, y)),
      );
      // The left half of the photo has a red value of 220, so a value below 90 here shows the
      // darkening.
      expect(pixel(image, 10, SHARE_HEIGHT - 10)[0]).toBeLessThan(90);
      // Neither photo colour has all three channels above 200, so pixels this light come from what
      // is drawn over the photo. Counting them avoids tying the test to exact letter shapes.
      expect(band.filter(([r, g, b]) => r > 200 && g > 200 && b > 200).length).toBeGreaterThan(500);
    },
  );

  it('draws the name and the time it was sent', async () => {
    const photo = jpegPhoto();
    // The negative start counts from the end, which gives the last 200 rows. They are wrapped in a
    // Buffer for its byte comparison.
    const bandOf = async (name: string, duration?: number) =>
      Buffer.from((await render(photo, name, duration)).data.subarray(-200 * SHARE_WIDTH * 4));
    const named = await bandOf('Full Body A', 3185);
    // Equal input must give equal bytes first; otherwise the two differences below would say
    // nothing about the name or the duration.
    expect(named.equals(await bandOf('Full Body A', 3185))).toBe(true);
    expect(named.equals(await bandOf('Full Body B', 3185))).toBe(false);
    expect(named.equals(await bandOf('Full Body A'))).toBe(false);
  });

  it('takes a photo above 1 MiB', async () => {
    // Twenty comments of 60,000 characters add 1,200,000 bytes, more than the 1,048,576 of 1 MiB.
    // Fastify's default body limit is 1 MiB, so this passes only with the route's own higher
    // limit.
    const photo = jpegPhoto(Array.from({ length: 20 }, () => 'x'.repeat(60_000)));
    expect(Buffer.from(photo, 'base64').length).toBeGreaterThan(1024 * 1024);
    await render(photo);
  });

  // The rows fail at different stages. The 300 equal bytes and the first 200 characters of a JPEG
  // are well-formed base64 and fail only at decoding, while 'AAAA' with 1.5 is refused for its
  // duration before any decoding.
  it.each([
    ['an empty photo', { photo: '', workoutName: 'A' }],
    ['no photo', { workoutName: 'A' }],
    ['a photo that is no base64 text', { photo: 'not base64!', workoutName: 'A' }],
    ['a photo that is no picture', { photo: Buffer.alloc(300, 7).toString('base64') }],
    ['a JPEG cut short', { photo: jpegPhoto().slice(0, 200) }],
    ['a duration that is no whole number', { photo: 'AAAA', totalDuration: 1.5 }],
  ])('refuses %s with the field errors', async (_, body) => {
    const answer = await api('workouts/share', body);
    expect(answer.status).toBe(400);
    expect(answer.json().errors).toEqual(expect.any(Object));
  });

  it('refuses a body above 20 MB as too large, and a caller without a token', async () => {
    // The text is made of valid base64 characters, so its size is what gets it refused.
    const photo = 'A'.repeat(21 * 1024 * 1024);
    const tooLarge = await api('workouts/share', { photo });
    expect(tooLarge.status).toBe(413);
    expect(tooLarge.text).toBe('The request body is too large: at most 20 MB is accepted.');
    // Calls the service directly because the api helper adds the token to each request.
    expect((await service.api('workouts/share', { body: { photo: 'AAAA' } })).status).toBe(401);
  });
});

describe('the logged workouts of the test control', () => {
  it('carry their completion time with an offset, circuits, notes and the watch figures', async () => {
    const ids = await loggedIds(TRAINEE);
    const today = (await api(`workouts/${ids.today}`)).json();
    // Milliseconds and a numeric offset are both required; a time that ends in Z would not match.
    expect(today.completedWhen).toMatch(/T\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    expect(today).toMatchObject({ trainingProgramActive: true, notes: expect.any(String) });
    expect(today.steps.map((step: { repeatCount: number }) => step.repeatCount)).toContain(0);
    expect(today.steps).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ workoutStepType: 'Circuit', timeTaken: 754 }),
        expect.objectContaining({ workoutStepType: 'Circuit', roundsCompleted: 5 }),
      ]),
    );
    expect((await api(`workouts/${ids.earlierProgram}`)).json()).toMatchObject({
      trainingProgramActive: false,
    });
    const watch = (await api(`workouts/${ids.watch}`)).json();
    // The pace of 510 seconds is 8:30 a mile. The 0 has to be present as a number: a summary that
    // dropped it would fail.
    expect(watch.workoutSummary).toMatchObject({
      averagePaceInSecondsPerMile: 510,
      activeKilocalories: 0,
    });
    // The watch's run is logged on a run of the program.
    expect(watch.steps.map((step: { workoutStepType: string }) => step.workoutStepType)).toEqual([
      'Endurance',
    ]);
  });

  it.each<[string, LoggedWorkoutKind, string]>([
    ['yesterday', 'yesterday', 'Only a workout logged today can be reopened.'],
    [
      'today in an earlier program',
      'earlierProgram',
      'Only a workout of the active program can be reopened.',
    ],
  ])('refuse to reopen one logged %s', async (_, kind, text) => {
    const id = (await loggedIds(TRAINEE))[kind];
    const answer = await api(`workouts/${id}/reopen`, {});
    expect(answer.status).toBe(400);
    expect(answer.text).toBe(text);
    // Reads the workout again to show that the refusal left its completion in place.
    expect((await api(`workouts/${id}`)).json().completedWhen).not.toBeNull();
  });

  it("reopen today's workout of the active program, which the train screen then lists open", async () => {
    const { today } = await loggedIds(TRAINEE);
    const answer = await api(`workouts/${today}/reopen`, {});
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ trainingProgramId: 101 });
    expect((await api(`workouts/${today}`)).json().completedWhen).toBeNull();
    // The record and the train screen's list are separate answers, so the reopened state is
    // checked in both.
    const listed = (await api('training-programs/todays-workouts')).json();
    expect(listed.workouts.find((entry: { id?: number }) => entry.id === today)).toMatchObject({
      completed: false,
    });
  });
});
