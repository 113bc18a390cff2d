/*
 * Drives the explore tab in a real browser, from the catalog's filters and sorts through a
 * program's details and its start to a supplement's product page. Each test signs in as a new
 * user, with or without an active program, since that decides what Start Program does. Catalog
 * tests compare the names on the cards with fixed lists, so they depend on the service's seeded
 * programs. Starting a program is also checked beyond the screen, through the page's record of
 * push topics and, when one program replaces another, the service's own answer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createUser, homeTabs, PASSWORD, signInWithPassword } from './support/accounts';
import { API_URL, WEB_URL, newAppPage, pastPressThrottle } from './support/browser';
import { saveScreenshot } from './support/screenshots';

/**
 * Leaving out the program id gives a user with none active. The collected page errors are handed
 * back so that a test can end by checking there were none.
 */
async function signedIn(road: string, activeProgramId?: number) {
  const user = await createUser(road, { activeProgramId } as object);
  const { page, errors } = await newAppPage();
  await page.goto(WEB_URL);
  await signInWithPassword(page, user.email);
  await homeTabs(page);
  return { page, errors, user };
}

const cards = (page: Page) => page.getByTestId('training-program-card');

async function cardNames(page: Page): Promise<string[]> {
  // Reading all the names does not wait for any to appear, so the first card is awaited; without
  // it a list still loading would read as empty.
  await cards(page).first().waitFor();
  // The names as written (the heading upper-cases them on screen), less a draft's mark.
  const names = await page.getByTestId('training-program-name').allTextContents();
  // Only a mark at the very end goes, so Desk Athlete (D) becomes Desk Athlete and a name without
  // it is unchanged.
  return names.map((name) => name.replace(/ \(D\)$/, ''));
}

async function openExplore(page: Page) {
  await page.getByRole('tab', { name: 'EXPLORE' }).tap();
  await page.getByText('Sort & Filter', { exact: true }).waitFor();
}

/** Opens the sheet; its button may have opened it a moment ago. */
async function openSheet(page: Page) {
  await pastPressThrottle(page);
  await page.getByRole('button', { name: 'Sort & Filter' }).tap();
  await page.getByText('Filter By', { exact: true }).waitFor();
}

/**
 * The chips are switches and the sheet remembers what was applied, so the chips given are changes
 * to the current choice, not the whole of it. Naming one that is already on takes it off.
 */
async function chooseInSheet(page: Page, chips: string[]) {
  await openSheet(page);
  for (const chip of chips) {
    await page.getByRole('checkbox', { name: chip, exact: true }).tap();
  }
  await page.getByRole('button', { name: 'Apply', exact: true }).tap();
  // The catalog is read right after this, so the sheet has to be gone first.
  await page.getByText('Filter By', { exact: true }).waitFor({ state: 'hidden' });
}

/**
 * The whole catalog with no filter or sort: two alphabetical runs, four programs up to MetCon 30
 * and then the other ten. Its length also serves as the expected count when sorting.
 */
const FEATURED_ORDER = [
  'Engine Builder',
  'First 5K',
  'Foundation Strength',
  'MetCon 30',
  'Bodyweight Basics',
  'Desk Athlete',
  'Hybrid Athlete',
  'Marathon Ready',
  'Mobility Reset',
  'Olympic Lifting Intro',
  'Plant-Powered Strength',
  'Powerlifting Peak',
  'Tactical Conditioning',
  'Triathlon Sprint',
];

describe('the explore catalog', () => {
  test('filters by category, coach and level, and lists the matching programs', async () => {
    const { page, errors } = await signedIn('explore-filter');
    await openExplore(page);
    assert.deepEqual(await cardNames(page), FEATURED_ORDER);
    await saveScreenshot(page, 'explore-catalog');

    await chooseInSheet(page, ['Strength']);
    assert.deepEqual(await cardNames(page), [
      'Foundation Strength',
      'Olympic Lifting Intro',
      'Powerlifting Peak',
    ]);
    // Looked for inside the summary only, because the word may stand elsewhere on the screen too.
    await page.getByTestId('sort-filter-summary').getByText('Strength', { exact: true }).waitFor();

    // Strength is tapped again to take it off, leaving only the coach. That is why Plant-Powered
    // Strength appears now though the Strength filter left it out, and Foundation Strength drops
    // away.
    await chooseInSheet(page, ['Strength', 'Hana Sato']);
    assert.deepEqual(await cardNames(page), [
      'Olympic Lifting Intro',
      'Plant-Powered Strength',
      'Powerlifting Peak',
    ]);

    // The coach is still chosen, so the level narrows those three programs to one.
    await chooseInSheet(page, ['Advanced']);
    assert.deepEqual(await cardNames(page), ['Powerlifting Peak']);
    await saveScreenshot(page, 'explore-filtered');

    // A choice that matches nothing cannot be applied.
    await openSheet(page);
    await page.getByRole('checkbox', { name: 'Intermediate', exact: true }).tap();
    // This tap takes Advanced off again, so the choice on the sheet is the coach with Intermediate
    // and Mobility.
    await page.getByRole('checkbox', { name: 'Advanced', exact: true }).tap();
    await page.getByRole('checkbox', { name: 'Mobility', exact: true }).tap();
    const apply = page.getByRole('button', { name: 'Apply', exact: true });
    assert.equal(await apply.getAttribute('aria-disabled'), 'true');
    await saveScreenshot(page, 'explore-sort-filter-sheet');
    await page.getByRole('button', { name: 'Cancel', exact: true }).tap();
    // Cancel drops the three taps above: the catalog still shows the coach and Advanced, as last
    // applied.
    assert.deepEqual(await cardNames(page), ['Powerlifting Peak']);
    assert.deepEqual(errors, []);
  });

  test('orders the catalog by each sort', async () => {
    const { page } = await signedIn('explore-sort');
    await openExplore(page);
    const orders: [string, string[]][] = [
      ['Shortest', ['Triathlon Sprint', 'Mobility Reset', 'Bodyweight Basics', 'Desk Athlete']],
      [
        'Longest',
        ['Marathon Ready', 'Hybrid Athlete', 'Tactical Conditioning', 'Powerlifting Peak'],
      ],
      ['Newest', ['Triathlon Sprint', 'Plant-Powered Strength', 'Tactical Conditioning']],
      ['Oldest', ['First 5K', 'Mobility Reset', 'Foundation Strength', 'Bodyweight Basics']],
      [
        'Most Popular',
        [
          'First 5K',
          'Mobility Reset',
          'Foundation Strength',
          'Bodyweight Basics',
          'Engine Builder',
        ],
      ],
      // Nothing completed yet: every program ties, and the names decide.
      ['Completed', ['Bodyweight Basics', 'Desk Athlete', 'Engine Builder', 'First 5K']],
    ];
    // Each round taps only its own label, so it relies on a new sort taking the place of the one
    // before.
    for (const [label, start] of orders) {
      await chooseInSheet(page, [label]);
      const names = await cardNames(page);
      // Only the start of each order is listed, so just that many names are compared: three for
      // Newest, five for Most Popular. The length check after it makes sure that sorting drops no
      // program.
      assert.deepEqual(names.slice(0, start.length), start, label);
      assert.equal(names.length, FEATURED_ORDER.length);
    }
    // Clear takes the sort away too: the list is back in the featured order.
    await openSheet(page);
    await page.getByRole('button', { name: 'Clear', exact: true }).tap();
    await page.getByRole('button', { name: 'Apply', exact: true }).tap();
    assert.deepEqual(await cardNames(page), FEATURED_ORDER);
  });
});

/**
 * Runs inside the page, where the push record lives. A page without that record gives an empty
 * list, the same as one with no subscriptions.
 */
async function pushTopics(page: Page): Promise<string[]> {
  return page.evaluate(() => globalThis.__zorvikPush?.topics() ?? []);
}

describe('program details and Start Program', () => {
  test('shows a program, and starting it with none active lands on the train tab', async () => {
    const { page, errors } = await signedIn('start-fresh');
    await openExplore(page);
    await page.getByRole('button', { name: 'Mobility Reset' }).tap();
    await page.getByText('Meet The Coach', { exact: true }).waitFor();
    for (const text of [
      'Ines Okafor',
      'Movement Coach',
      'No Equipment Required',
      'Recommended Supplements',
      'Workout Schedule',
    ]) {
      // A text may stand more than once on the screen, and a wait on several matches would fail,
      // so the first is taken.
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // The header's second row (the catalog card under it says the same).
    await page.getByText('4 Weeks', { exact: true }).last().waitFor();
    await saveScreenshot(page, 'program-details');
    await page.getByText('Ines Okafor', { exact: true }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'program-details-supplements');

    await page.getByRole('button', { name: 'Start Program' }).tap();
    await trainScreen(page);
    assert.match(page.url(), /\/train$/);
    // The topic is built on the program's id, 104 for Mobility Reset. The train screen is awaited
    // before this, as the topics are read once without retrying.
    assert.deepEqual(await pushTopics(page), ['program_104']);
    assert.deepEqual(errors, []);
  });

  test('with a program active, asks first, leaves it and starts the new one', async () => {
    const { page, user } = await signedIn('start-replace', 101);
    await openExplore(page);
    await page.getByRole('button', { name: 'First 5K' }).tap();
    await page.getByText('Meet The Coach', { exact: true }).waitFor();

    // Cancel leaves everything as it was.
    await page.getByRole('button', { name: 'Start Program' }).tap();
    const inProgress = page.getByRole('alertdialog');
    await inProgress.getByText('Only one program may be active at a time.').waitFor();
    await saveScreenshot(page, 'program-in-progress');
    await inProgress.getByRole('button', { name: 'Cancel' }).tap();
    // The next press opens a dialog of the same role, so the old one must have left the page
    // before another is looked for.
    await inProgress.waitFor({ state: 'detached' });
    // The button takes one press a second.
    await pastPressThrottle(page);
    await page.getByRole('button', { name: 'Start Program' }).tap();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Leave Program' }).tap();
    // Both dialogs have the same role and a Leave Program button. Waiting for the second one's
    // question keeps the next press from landing on the first dialog while it is still up.
    const confirm = page.getByRole('alertdialog');
    await confirm
      .getByText(
        'Are you sure you want to leave Foundation Strength training program? All progress will be lost.',
      )
      .waitFor();
    await confirm.getByRole('button', { name: 'Leave Program' }).tap();

    await trainScreen(page);
    assert.match(page.url(), /\/train$/);
    // Asks the service itself, because the train screen's wording is the same for any new program
    // and would not tell which one is active.
    const answer = await fetchActive(user.email);
    assert.equal(answer.id, 105);
    const calls = await page.evaluate(() => globalThis.__zorvikPush?.calls ?? []);
    // The whole list is compared, in order: the old program's topic is left before the new one's
    // is joined, and the cancelled attempt adds no call of its own.
    assert.deepEqual(calls, [
      { call: 'unsubscribeFromTopic', topic: 'program_101' },
      { call: 'subscribeToTopic', topic: 'program_105' },
    ]);
  });

  test('a program that needs baseline metrics lands on them, over the train screen', async () => {
    const { page } = await signedIn('start-metrics');
    await page.goto(new URL('/explore/programs/109', WEB_URL).toString());
    await page.getByText('Meet The Coach', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Start Program' }).tap();
    await page.getByText('Personalize Your Program', { exact: true }).waitFor();
    const prompt = page.getByRole('alertdialog');
    await prompt.getByText('Add Baseline Metrics').waitFor();
    // With the prompt closed, Back must reach the train screen even though this page was loaded
    // straight at the program's address; the banner proves it did.
    await prompt.getByRole('button', { name: 'OK' }).tap();
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByText(BASELINE_BANNER).waitFor();
  });
});

/** The train screen of a new program: its schedule card, worded as only the train screen words it. */
const trainScreen = (page: Page) =>
  page.getByText('Track your progress and view upcoming workouts for this program.').waitFor();

/**
 * Tests above use this constant, which works because they read it only while running, after the
 * whole module has been evaluated.
 */
const BASELINE_BANNER =
  'Before you train, help us personalize your workout experience by providing your current baseline metrics.';

/** The active program as the service has it, asked over the REST API with a sign-in of its own. */
async function fetchActive(email: string): Promise<{ id?: number }> {
  // The paths are joined straight onto the API address, which therefore has to end in a slash.
  const signIn = await fetch(`${API_URL}authentication/sign-in-mobile-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const { accessToken } = (await signIn.json()) as { accessToken: string };
  const response = await fetch(`${API_URL}training-programs/active`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // A 204 has no body and parsing it would throw. It becomes an empty object, so a caller
  // comparing the id sees undefined.
  return response.status === 204 ? {} : ((await response.json()) as { id?: number });
}

describe('supplement product pages', () => {
  test("Shop Now opens the product's store page with the app's campaign", async () => {
    const { page, errors } = await signedIn('product-page');
    // The store page opens outside the app: record what it would open.
    await page.addInitScript(() => {
      // The script runs at the start of each later page load, before the app's own code, so the
      // app finds the replaced window.open. Each load also begins with an empty list, so only what
      // the product page opens is counted.
      const opened: string[] = [];
      Object.assign(globalThis, { __opened: opened });
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await page.goto(new URL('/explore/programs/101', WEB_URL).toString());
    await page.getByText('Recommended Supplements', { exact: true }).waitFor();
    await page.goto(new URL('/explore/products/1', WEB_URL).toString());
    await page.getByText('Why Whey Isolate?', { exact: true }).waitFor();
    for (const benefit of ['Supports muscle recovery', '25 g protein per scoop']) {
      await page.getByText(benefit, { exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Watch Video' }).waitFor();
    await saveScreenshot(page, 'product-details');

    await page.getByRole('button', { name: 'Shop Now' }).tap();
    const opened = await page.evaluate(
      () => (globalThis as { __opened?: string[] }).__opened ?? [],
    );
    assert.equal(opened.length, 1);
    const url = new URL(opened[0]);
    // Only the end of the path is checked, which leaves the store's host and any leading path
    // open.
    assert.match(url.pathname, /\/products\/whey-isolate$/);
    assert.equal(url.searchParams.get('utm_source'), 'android');
    assert.equal(url.searchParams.get('utm_medium'), 'app');
    assert.equal(url.searchParams.get('utm_campaign'), 'zorvik training');
    // Reading the parameter decodes it, so the check above would accept a space written as %20
    // too. This one looks at the raw address: the space must be a plus sign and the campaign must
    // come last.
    assert.match(opened[0], /&utm_campaign=zorvik\+training$/);
    assert.deepEqual(errors, []);
  });
});
