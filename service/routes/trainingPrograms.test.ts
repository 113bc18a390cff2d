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
    expect(answer.text).toBe('');
  });

  it('gives the program that a test user was created with', async () => {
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
