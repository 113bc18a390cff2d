/*
 * Follows the three changes a user can make to a workout's step: logging a circuit, swapping a set
 * to its alternate, and replacing the sets through the Modify request. The tests ensure a workout
 * from a template, pick steps by position, send the change and read the workout again. Most reads
 * go through stepBoth, because the steps answer and the workout record must agree. The service is
 * shared, so each test starts with a reset and a new sign-in.
 */
import { signInWithPassword, startTestService, type TestService } from '../testSupport';

let service: TestService;
let token: string;

beforeAll(async () => {
  service = await startTestService({ enableControl: true });
});
afterAll(async () => {
  await service.close();
});
beforeEach(async () => {
  // Undoes the changes of the test before, then signs in, so that the token belongs to the state
  // after the reset.
  await service.request('/__control/reset', { body: {} });
  ({ accessToken: token } = await signInWithPassword(service, 'demo@zorvik.test'));
});

/**
 * Requests that change something pass a body, at least {}, and reads leave it out. The token
 * defaults to the demo account's at the time of the call.
 */
const api = (path: string, body?: unknown, asToken = token) =>
  service.api(path, { token: asToken, body });

/**
 * Gives the id of the workout for a template, which the other paths need. The template decides the
 * steps: in 101005 step 0 is a run and step 1 a circuit.
 */
async function ensure(templateId: number, asToken = token): Promise<number> {
  return (await api(`workouts/ensure/${templateId}`, {}, asToken)).json().id;
}

/** The step as the steps answer and the workout record hold it. */
async function stepBoth(id: number, index: number) {
  // Both answers are fetched anew on each call and matched by position, so a step read before a
  // change does not show it; call this again afterwards.
  const steps = (await api(`workouts/${id}/steps`)).json().steps;
  const record = (await api(`workouts/${id}`)).json().steps;
  return { served: steps[index], recorded: record[index] };
}

describe('the circuit step log', () => {
  it('records the rounds of a circuit in the steps and the record alike; null clears', async () => {
    const id = await ensure(101005);
    const { served: circuit } = await stepBoth(id, 1);
    expect(circuit).toMatchObject({ workoutStepType: 'Circuit', repeatCount: 0 });
    const path = `workouts/${id}/log/${circuit.id}/step`;

    expect((await api(path, { roundsCompleted: 6 })).status).toBe(200);
    let both = await stepBoth(id, 1);
    expect(both.served.roundsCompleted).toBe(6);
    expect(both.recorded.roundsCompleted).toBe(6);

    // A value left out stays as it is; null clears it.
    await api(path, { timeTaken: 300 });
    expect((await stepBoth(id, 1)).served).toMatchObject({ roundsCompleted: 6, timeTaken: 300 });
    await api(path, { roundsCompleted: null });
    // The time of 300 must survive here, since the request named only the rounds.
    both = await stepBoth(id, 1);
    expect(both.served).toMatchObject({ roundsCompleted: null, timeTaken: 300 });
  });

  // Each row breaks one rule for recorded values: above 0, whole, and a number rather than text.
  it.each([
    ['zero rounds', { roundsCompleted: 0 }, 'RoundsCompleted'],
    ['a negative time', { timeTaken: -5 }, 'TimeTaken'],
    ['a part of a round', { roundsCompleted: 2.5 }, 'RoundsCompleted'],
    ['rounds as text', { roundsCompleted: '6' }, 'RoundsCompleted'],
  ])('refuses %s and changes nothing', async (_case, body, field) => {
    const id = await ensure(101005);
    const { served: circuit } = await stepBoth(id, 1);
    const answer = await api(`workouts/${id}/log/${circuit.id}/step`, body);
    expect(answer.status).toBe(400);
    // Comparing the whole list of keys shows that the field left out of the body raises no error
    // of its own.
    expect(Object.keys(answer.json().errors)).toEqual([field]);
    expect((await stepBoth(id, 1)).served).toMatchObject({
      roundsCompleted: null,
      timeTaken: null,
    });
  });

  it('takes circuits only, and only steps of the workout', async () => {
    const id = await ensure(101005);
    const { served: run } = await stepBoth(id, 0);
    // Two rounds are a valid value, so this 400 comes from the type of the step. The next request
    // names an id that no step of the workout has, which is a 404 instead.
    expect((await api(`workouts/${id}/log/${run.id}/step`, { roundsCompleted: 2 })).status).toBe(
      400,
    );
    expect((await api(`workouts/${id}/log/1/step`, { roundsCompleted: 2 })).status).toBe(404);
  });
});

const exerciseNames = (step: { exercises: { activityName: string }[] }) =>
  step.exercises.map((entry) => entry.activityName);

describe("a step's exercises", () => {
  it('are the activities of its sets: a superset of two has two, its alternate left out', async () => {
    const id = await ensure(101003);
    const { served: superset } = await stepBoth(id, 1);
    expect(superset.workoutStepType).toBe('Superset');
    expect(superset.exercises).toHaveLength(2);
    // The alternate's name would show up here if the exercises were taken from what a set could be
    // swapped to instead of what it uses now.
    expect(exerciseNames(superset)).not.toContain('Dumbbell Bench Press');
  });
});

describe('the set swap', () => {
  it('moves a set to its alternate and back, in the steps and the record alike', async () => {
    const id = await ensure(101003);
    const { served: press } = await stepBoth(id, 2);
    // The alternate is not one of the step's exercises until a set is swapped to it.
    expect(exerciseNames(press)).toEqual(['Overhead Press']);
    // The set names its own id as the alternate's: a swap flips a flag on the same set, so the id
    // stays valid for swapping back.
    const set = press.actualSets[0].sets[0];
    expect(set).toMatchObject({ alternateSetId: set.id, usesAlternateActivity: false });

    expect((await api(`workouts/${id}/swap-set/${set.id}`, {})).status).toBe(200);
    let both = await stepBoth(id, 2);
    for (const step of [both.served, both.recorded]) {
      expect(step.actualSets[0].sets[0]).toMatchObject({
        usesAlternateActivity: true,
        activityName: 'Dumbbell Bench Press',
      });
      // The same exercise in the next group stays as it was, because a swap concerns one set and
      // not the step.
      expect(step.actualSets[1].sets[0].usesAlternateActivity).toBe(false);
    }
    // Only one set was swapped, so the step now has both exercises, in the order in which its sets
    // use them.
    expect(exerciseNames(both.served)).toEqual(['Overhead Press', 'Dumbbell Bench Press']);

    await api(`workouts/${id}/swap-set/${set.id}`, {});
    both = await stepBoth(id, 2);
    expect(both.served.actualSets[0].sets[0]).toMatchObject({
      usesAlternateActivity: false,
      activityName: 'Overhead Press',
    });
  });

  it('refuses a set without an alternate and a set of nobody', async () => {
    const id = await ensure(101001);
    const { served: squat } = await stepBoth(id, 1);
    const set = squat.actualSets[0].sets[0];
    expect(set.alternateSetId).toBeNull();
    // This set exists but has nothing to swap to, hence 400; id 1 belongs to no set of the
    // workout, hence 404.
    expect((await api(`workouts/${id}/swap-set/${set.id}`, {})).status).toBe(400);
    expect((await api(`workouts/${id}/swap-set/1`, {})).status).toBe(404);
  });
});

describe('the Modify request', () => {
  it('replaces the groups: new values, a new set, one removed, descriptions from the values', async () => {
    const id = await ensure(101001);
    const { served: squat } = await stepBoth(id, 1);
    // Takes the first set of the first two groups: one will be changed, the other serves as the
    // pattern for a new set.
    const [first, second] = squat.actualSets.map(
      (group: { sets: { id: number; workoutSetId: number; workoutSetTemplateId: number }[] }) =>
        group.sets[0],
    );
    // The body lists a single group, so the step's other groups are dropped. The first row changes
    // a set by its id; the second has setId 0, which asks for a new set copied from the
    // prescription its two other ids name.
    const answer = await api(`workouts/${id}/customize/${squat.workoutStepTemplateId}`, {
      actualSets: [
        {
          index: 0,
          setNumber: 1,
          hasActivity: true,
          sets: [
            {
              setIndex: 0,
              sequence: 0,
              setId: first.id,
              actualRepetitionCount: 8,
              actualLoadValue: 140,
            },
            {
              setIndex: 1,
              sequence: 1,
              setId: 0,
              workoutSetId: second.workoutSetId,
              workoutSetTemplateId: second.workoutSetTemplateId,
              actualRepetitionCount: 5,
              actualLoadValue: null,
            },
          ],
        },
      ],
    });
    expect(answer.status).toBe(200);
    const both = await stepBoth(id, 1);
    for (const step of [both.served, both.recorded]) {
      expect(step.actualSets).toHaveLength(1);
      const [kept, added] = step.actualSets[0].sets;
      expect(kept).toMatchObject({ id: first.id, actualRepetitionCount: 8, actualLoadValue: 140 });
      // The description must follow the recorded 8 reps and 140 lbs, not the prescription.
      expect(kept.description).toMatchObject({ reps: { amount: 8 }, load: '140 lbs' });
      // The 0 in the request only marks the row as new; the stored set has to get an id of its
      // own.
      expect(added.id).not.toBe(0);
      expect(added).toMatchObject({ actualRepetitionCount: 5, actualLoadValue: null, sequence: 1 });
    }
  });

  it('describes a recorded drop set by what was done, and an unrecorded one by its prescription', async () => {
    const id = await ensure(101001);
    const { served: squat } = await stepBoth(id, 1);
    const last = squat.actualSets[2].sets[0];
    expect(last.dropSets).toBe(1);
    // Nothing is recorded yet, so the drop set still reads as prescribed: as many reps as possible
    // at 101 lbs.
    expect(last.description.dropsetDescription).toMatchObject({
      reps: { amount: 'AMRAP' },
      load: '101 lbs',
    });
    // Builds a group with one set. The index counts from 0 and the set number from 1, so logged(3,
    // ...) has index 2.
    const logged = (setNumber: number, setId: number, values: object) => ({
      index: setNumber - 1,
      setNumber,
      hasActivity: true,
      sets: [{ setIndex: 0, sequence: 0, setId, ...values }],
    });
    // The first two groups are sent again without values because the request replaces the whole
    // list. Left out, they would be removed and the third group would move to position 0.
    await api(`workouts/${id}/customize/${squat.workoutStepTemplateId}`, {
      actualSets: [
        ...squat.actualSets
          .slice(0, 2)
          .map((group: { sets: { id: number }[] }, index: number) =>
            logged(index + 1, group.sets[0].id, {}),
          ),
        logged(3, last.id, {
          actualRepetitionCount: 11,
          actualLoadValue: 135,
          actualDropsetRepsValue: 6,
          actualDropsetLoadValue: 95,
        }),
      ],
    });
    const both = await stepBoth(id, 1);
    for (const step of [both.served, both.recorded]) {
      // After the request the drop set reads 6 reps at 95 lbs in place of the prescription, beside
      // the main set's 11 at 135.
      const { description } = step.actualSets[2].sets[0];
      expect(description).toMatchObject({ reps: { amount: 11 }, load: '135 lbs' });
      expect(description.dropsetDescription).toMatchObject({
        name: '+ Drop set:',
        reps: { amount: 6, suffix: 'reps' },
        separator: 'x',
        load: '95 lbs',
      });
    }
  });

  it.each([
    ['reps of 0', { actualRepetitionCount: 0 }, 'ActualRepetitionCount'],
    ['a load of 22.5', { actualLoadValue: 22.5 }, 'ActualLoadValue'],
    ['a negative drop load', { actualDropsetLoadValue: -1 }, 'ActualDropsetLoadValue'],
  ])('refuses %s and keeps the sets', async (_case, values, field) => {
    const id = await ensure(101001);
    const { served: squat } = await stepBoth(id, 1);
    const set = squat.actualSets[0].sets[0];
    // The row holds only the set's id and one bad value, so the error must name that value by its
    // full path, such as ActualSets[0].Sets[0].ActualLoadValue.
    const answer = await api(`workouts/${id}/customize/${squat.workoutStepTemplateId}`, {
      actualSets: [
        { index: 0, setNumber: 1, hasActivity: true, sets: [{ setId: set.id, ...values }] },
      ],
    });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.json().errors)).toEqual([`ActualSets[0].Sets[0].${field}`]);
    // The body listed one group while the step has more, so an unchanged count shows that nothing
    // was replaced.
    expect((await stepBoth(id, 1)).served.actualSets).toHaveLength(squat.actualSets.length);
  });
});

describe('the weight unit', () => {
  it('serves an account in kilograms its loads and descriptions in whole kilograms', async () => {
    // This account's token is passed to each call, as the helpers would otherwise use the demo
    // account's.
    const metric = await signInWithPassword(service, 'metric@zorvik.test');
    const id = await ensure(101001, metric.accessToken);
    // The undefined keeps the place of the body, so the request stays a read.
    const steps = (await api(`workouts/${id}/steps`, undefined, metric.accessToken)).json();
    expect(steps.weightUnitOfMeasure).toBe('Kilogram');
    const set = steps.steps[1].actualSets[0].sets[0];
    // The load is checked as a number and as text, so both must be in kilograms.
    expect(set).toMatchObject({ recommendedLoadValue: 61, actualLoadValue: 61 });
    expect(set.description.load).toBe('61 kg');
    const record = (await api(`workouts/${id}`, undefined, metric.accessToken)).json();
    expect(record.weightUnitOfMeasure).toBe('Kilogram');
  });
});
