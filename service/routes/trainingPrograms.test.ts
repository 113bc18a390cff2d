/*
 * Checks the program catalog, a program's details, starting and leaving, and also the supplement
 * pages and media files. One service with its seeded users serves the whole file: the demo user
 * follows program 101 and the explorer user follows none. The tests that start a program or try to
 * do so first reset the service, so that they begin from the seeded state whatever ran before.
 * Most requests go through the service's API helper with a token from a sign-in, while media files
 * are fetched directly.
 */
import { signInWithPassword, startTestService, type TestService } from '../testSupport';

let service: TestService;

beforeAll(async () => {
  service = await startTestService({ enableControl: true });
});
afterAll(async () => {
  await service.close();
});

describe('GET training-programs/active', () => {
  it("gives the seeded user's program with the enrolment id", async () => {
    const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
    const answer = await service.api('training-programs/active', { token: accessToken });

    expect(answer.status).toBe(200);
    // The id is that of the catalog program; userTrainingProgramId names this user's enrolment in
    // it, and completing the program needs that second one.
    expect(answer.json()).toMatchObject({
      id: 101,
      name: 'Foundation Strength',
      userTrainingProgramId: expect.any(Number),
    });
  });

  it('answers 204 without a body when the user follows no program', async () => {
    const { accessToken } = await signInWithPassword(service, 'explorer@zorvik.test');
    const answer = await service.api('training-programs/active', { token: accessToken });

    expect(answer.status).toBe(204);
    // A 204 carries no body, so the text is checked instead of parsing JSON, which would fail on
    // an empty string.
    expect(answer.text).toBe('');
  });

  it('gives the program that a test user was created with', async () => {
    // The control route creates the user with the program already active, so no start request is
    // needed.
    await service.request('/__control/users', {
      body: {
        email: 'runner@zorvik.test',
        password: 'long-enough',
        givenName: 'R',
        familyName: 'N',
        activeProgramId: 102,
      },
    });
    const { accessToken } = await signInWithPassword(service, 'runner@zorvik.test', 'long-enough');
    const answer = await service.api('training-programs/active', { token: accessToken });
    expect(answer.json()).toMatchObject({ id: 102, name: 'Engine Builder' });
  });

  it('needs a sign-in', async () => {
    expect((await service.api('training-programs/active')).status).toBe(401);
  });
});

describe('the catalog and one program', () => {
  it('lists a dozen or more programs over several categories, coaches and levels', async () => {
    const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
    const programs = (await service.api('training-programs', { token: accessToken })).json();

    expect(programs.length).toBeGreaterThanOrEqual(12);
    // Counts the different values of one field over the catalog. A field missing from every
    // program would count as one value, undefined, so the thresholds also catch that.
    const distinct = (field: string) => new Set(programs.map((p: any) => p[field])).size;
    expect(distinct('category')).toBeGreaterThanOrEqual(4);
    expect(distinct('coachName')).toBeGreaterThanOrEqual(4);
    expect(distinct('experienceLevel')).toBe(3);
    // The demo user is in the middle of 101 and has not completed it before, so it is active and
    // its completion date is null.
    expect(programs.find((p: any) => p.id === 101)).toMatchObject({
      isActive: true,
      completedWhen: null,
      imageUrl: `${service.origin}/media/images/programs/foundation-strength.png`,
    });
    // The same user is seeded with an earlier run of 104, so a program that is not active can
    // still carry a completion date.
    expect(programs.find((p: any) => p.id === 104).completedWhen).toEqual(expect.any(String));
  });

  it('gives a program in full with its supplements and workout count', async () => {
    const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
    const program = (await service.api('training-programs/102', { token: accessToken })).json();

    // The demo user does not follow 102, so its total is counted over a preview schedule, eight
    // weeks of five workouts giving 40, and the completed count is 0.
    expect(program).toMatchObject({
      id: 102,
      name: 'Engine Builder',
      weeks: 8,
      equipment: false,
      requiresBaselineMetrics: true,
      totalWorkouts: 40,
      workoutsCompleted: 0,
      coachTitle: 'Endurance Coach',
      videoUrl: `${service.origin}/media/videos/engine-builder.mp4`,
    });
    // The list keeps the order of the program's supplement ids, so the comparison is on order as
    // well as content.
    expect(program.supplements.map((s: any) => s.shopifyHandle)).toEqual([
      'hydrate-electrolytes',
      'endure-carb-fuel',
    ]);
  });

  it("counts the follower's logged workouts of the active program", async () => {
    const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
    const answer = await service.api('training-programs/101', { token: accessToken });
    // Day 10 with every earlier day done: weeks of five workouts, so five plus day 8's one;
    // today's is still open.
    expect(answer.json()).toMatchObject({
      id: 101,
      weeks: 6,
      totalWorkouts: 30,
      workoutsCompleted: 6,
    });
  });

  // Only 999 is a well-formed id, and no program has it. The others fail the pattern of plain
  // digits without a leading zero; 1e3 is worth checking because Number would read it as 1000.
  it.each(['0', '999', 'abc', '1e3', '-1'])('answers 404 for the program id %s', async (id) => {
    const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
    expect((await service.api(`training-programs/${id}`, { token: accessToken })).status).toBe(404);
  });
});

describe('starting and leaving', () => {
  it('refuses a start while a program is active, then starts after a leave', async () => {
    // The demo user must be following 101 again for the first start to be refused. The sign-in
    // comes after the reset, so the token belongs to the restored state.
    await service.request('/__control/reset', { body: {} });
    const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
    // A function, because the same request is sent twice: once to be refused and once, after
    // leaving, to succeed.
    const start = () =>
      service.api('training-programs/108/start', { token: accessToken, body: {} });

    const refused = await start();
    expect(refused.status).toBe(409);
    expect(refused.text).toBe('Only one program may be active at a time.');

    const left = await service.api('training-programs/active', {
      token: accessToken,
      method: 'DELETE',
    });
    expect(left.status).toBe(204);
    // Confirms that leaving took effect before the second start, so that its success can be put
    // down to the leave.
    expect((await service.api('training-programs/active', { token: accessToken })).status).toBe(
      204,
    );

    expect((await start()).status).toBe(200);
    expect(
      (await service.api('training-programs/active', { token: accessToken })).json(),
    ).toMatchObject({ id: 108, name: 'MetCon 30' });
    const catalog = (await service.api('training-programs', { token: accessToken })).json();
    // Looks at the whole catalog, which also shows that 101 is no longer marked as active.
    expect(catalog.filter((p: any) => p.isActive).map((p: any) => p.id)).toEqual([108]);
  });

  it('checks the start body and the program', async () => {
    await service.request('/__control/reset', { body: {} });
    const { accessToken } = await signInWithPassword(service, 'explorer@zorvik.test');
    // An empty list is valid JSON but no object, so it gets past the parser and is refused by the
    // body check, which runs before the program is looked up.
    const notAnObject = await service.api('training-programs/105/start', {
      token: accessToken,
      rawBody: '[]',
    });
    expect(notAnObject.status).toBe(400);
    expect(notAnObject.json()).toHaveProperty('errors');
    // With an acceptable body the request gets as far as the lookup, where 999 is unknown.
    const unknown = await service.api('training-programs/999/start', {
      token: accessToken,
      body: {},
    });
    expect(unknown.status).toBe(404);
  });
});

describe('supplements and media', () => {
  it('gives a product page', async () => {
    const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
    const product = (await service.api('supplements/1', { token: accessToken })).json();
    // The key benefits are one string with line breaks between them, not a list.
    expect(product).toMatchObject({
      name: 'Whey Isolate',
      shopifyHandle: 'whey-isolate',
      keyBenefits: expect.stringContaining('\n'),
      videoUrl: `${service.origin}/media/videos/whey-isolate.mp4`,
    });
    // Supplement 3 has no video; the route sends an empty string in that case rather than leaving
    // the field out or sending null.
    const withoutVideo = (await service.api('supplements/3', { token: accessToken })).json();
    expect(withoutVideo.videoUrl).toBe('');
    expect((await service.api('supplements/99', { token: accessToken })).status).toBe(404);
  });

  it('serves pictures and videos itself, and nothing outside its media names', async () => {
    // Fetched without a token, since media files need no sign-in.
    const picture = await fetch(`${service.origin}/media/images/programs/engine-builder.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file starts with a byte outside ASCII followed by the letters PNG, so bytes 1 to 3 are
    // read; the end index 4 is not included.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');

    const clip = await fetch(`${service.origin}/media/videos/engine-builder.mp4`);
    expect(clip.headers.get('content-type')).toBe('video/mp4');

    // The first path names a folder that is not served. In the second the slash is
    // percent-encoded, so fetch does not resolve the two dots itself and the server receives them.
    for (const path of ['/media/images/secrets/x.png', '/media/images/programs/..%2Fx.png']) {
      expect((await fetch(service.origin + path)).status).toBe(404);
    }
  });
});
