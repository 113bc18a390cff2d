/*
 * `npm run bench`: how much later the app's welcome screen shows its first text than the
 * blank Expo template (bench/bare) does, both exported for the web and loaded in turn in a
 * phone-sized headless Chromium at 4x CPU throttle, and how much JavaScript and font each
 * sends. Then the page that has just shown the welcome screen is reloaded, once as it is and
 * once with a sign-in saved as the app saves one: how long the signed-in start takes to the
 * train screen's "Today's Workout" against the reloaded welcome screen of the same run, and
 * what it fetched on the way. A measurement, not a test: it prints figures and fails only
 * when a load does.
 *
 * Ports: BENCH_PORT (8212) for the stand-in service; the two web servers take the next two.
 * BENCH_RUNS (7) loads of each; BENCH_SKIP_BUILD=1 reuses the last builds.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/chromium';
import { startService } from '../service/main';
import { buildWeb, localSettings } from './buildWeb';
import { startWebServer } from './webServer';

const host = '127.0.0.1';
const root = resolve(__dirname, '..');
const buildRoot = join(root, 'bench', '.build');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLE = 4;
const API_PATH = '/api/v1.2/';
// Day 10 of a program, terms accepted: a saved sign-in of this account starts on the train
// screen with today's workout.
const DEMO_EMAIL = 'demo@zorvik.test';

interface Target {
  name: string;
  dir: string;
  url: string;
  /** A text the first screen shows once it is drawn. */
  firstText: string;
  /** A text the first signed-in screen shows once it is drawn, after a reload. */
  signedInText?: string;
}

function exportBare(outputDir: string): Promise<void> {
  return new Promise((resolveExport, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: join(root, 'bench', 'bare'),
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolveExport() : reject(new Error(`expo export exited with ${code}`)),
    );
  });
}

/** What one page load showed: when the awaited text appeared, and what was fetched by then. */
interface Measured {
  ms: number;
  /** Paths of everything fetched before the text showed. */
  fetched: string[];
  /** What was fetched before the text showed, in order: path, start and end (ms). */
  timeline: { path: string; start: number; end: number }[];
}

/**
 * Navigates (or reloads) and waits for `text`: milliseconds from the start of navigation until
 * it was in the page, and what was fetched by then.
 */
async function measure(page: Page, text: string, navigate: () => Promise<unknown>) {
  await navigate();
  await page.getByText(text).first().waitFor({ timeout: 60_000 });
  // What was asked for before the text showed: later fetches (a chunk the screen preloads
  // once it is up) do not hold it back.
  return page.evaluate(
    ({ wanted, api }): Measured => {
      const seen = (window as unknown as { textAt?: Record<string, number> }).textAt ?? {};
      const at = seen[wanted.toLowerCase()];
      if (at === undefined) throw new Error(`"${wanted}" showed, but the page did not note when`);
      const entries = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at) as PerformanceResourceTiming[];
      return {
        ms: at,
        fetched: entries.map((entry) => new URL(entry.name).pathname),
        timeline: entries.map((entry) => {
          const { pathname, search } = new URL(entry.name);
          return {
            // Service paths below the API's base, build files by their name alone.
            path: pathname.startsWith(api)
              ? pathname.slice(api.length) + search
              : pathname.slice(pathname.lastIndexOf('/') + 1).replace(/-[0-9a-f]{32}(?=\.)/, ''),
            start: entry.startTime,
            end: entry.responseEnd,
          };
        }),
      };
    },
    { wanted: text, api: API_PATH },
  );
}

/**
 * Watches the DOM from before the first script runs and notes when each of `texts` first
 * shows; performance.now() counts from the start of navigation. Written as page source:
 * a function of this file would be compiled with name helpers that the page lacks, the
 * script would fail in the page, and every time would fall back to when Playwright noticed.
 */
const watchTexts = (texts: string[]) => `(() => {
  const texts = ${JSON.stringify(texts.map((text) => text.toLowerCase()))};
  const seen = {};
  window.textAt = seen;
  // innerText is the text as drawn, so it counts only what is visible, but in the case the
  // styles give it (the welcome title is set in capitals). It lays the page out to answer,
  // which, asked at every change, would slow the start it measures: it is asked only once
  // textContent, which needs no layout, holds a text not yet seen.
  const record = () => {
    const present = document.body ? document.body.textContent.toLowerCase() : '';
    if (texts.some((text) => seen[text] === undefined && present.includes(text))) {
      const drawn = document.body.innerText.toLowerCase();
      for (const text of texts) {
        if (seen[text] === undefined && drawn.includes(text)) seen[text] = performance.now();
      }
    }
    return texts.every((text) => seen[text] !== undefined);
  };
  // A text can also appear by a style change (a screen shown), which adds no node: each
  // frame looks too.
  const observer = new MutationObserver(() => {
    if (record()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  const onFrame = () => {
    if (!record()) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
})();`;

/**
 * One cold load in a fresh phone-sized context until `firstText` shows; with `signIn`, the
 * same page then saves that sign-in and reloads until `signedInText` shows.
 */
async function load(browser: Browser, target: Target, signIn?: () => Promise<unknown>) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const texts = [target.firstText, ...(target.signedInText ? [target.signedInText] : [])];
    await page.addInitScript({ content: watchTexts(texts) });
    const first = await measure(page, target.firstText, () => page.goto(target.url));
    if (!signIn || !target.signedInText) return { first };
    // The same page reloaded, signed out and then signed in, so that both starts find what
    // the browser keeps of a page it has shown.
    const reloaded = await measure(page, target.firstText, () => page.reload());
    const tokens = await signIn();
    await page.evaluate(saveSignIn, JSON.stringify(tokens));
    const signedIn = await measure(page, target.signedInText, () => page.reload());
    return { first, reloaded, signedIn };
  } finally {
    await context.close();
  }
}

/** Saves a sign-in where the web build keeps one: the tab's session storage, trusted. */
function saveSignIn(tokens: string) {
  sessionStorage.setItem(
    'zorvik.credentials',
    JSON.stringify({ username: 'Zorvik-user', password: tokens }),
  );
  localStorage.setItem('APP:TRUST_KEYCHAIN', '1');
}

async function signInDemo(serviceUrl: string): Promise<unknown> {
  const response = await fetch(`${serviceUrl}${API_PATH}authentication/sign-in-mobile-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: DEMO_EMAIL,
      password: process.env.SERVICE_DEMO_PASSWORD || 'Train-Hard-1',
    }),
  });
  if (!response.ok) throw new Error(`the demo sign-in answered ${response.status}`);
  return response.json();
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());
}

interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

function sizesOf(files: string[]): Sizes {
  const sizes: Sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const body = readFileSync(file);
    sizes.raw += body.length;
    sizes.gzip += gzipSync(body, { level: 9 }).length;
    sizes.brotli += brotliCompressSync(body).length;
  }
  return sizes;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const isScript = (file: string) => extname(file) === '.js';
const isFont = (file: string) => ['.ttf', '.otf', '.woff', '.woff2'].includes(extname(file));

async function main() {
  const base = Number(process.env.BENCH_PORT ?? 8212);
  const serviceUrl = `http://${host}:${base}`;
  const appDir = join(buildRoot, 'app');
  const bareDir = join(buildRoot, 'bare');
  if (!process.env.BENCH_SKIP_BUILD) {
    await buildWeb(appDir, localSettings(serviceUrl));
    await exportBare(bareDir);
  }

  // The welcome screen asks the stand-in service for the update check before it shows; the
  // service answers only pages of the app's own origin.
  const appUrl = `http://${host}:${base + 1}/`;
  const service = await startService({
    port: base,
    host,
    publicUrl: serviceUrl,
    appWebUrl: appUrl,
  });
  const appServer = await startWebServer(appDir, base + 1, host);
  const bareServer = await startWebServer(bareDir, base + 2, host);
  const targets: Target[] = [
    {
      name: 'bare',
      dir: bareDir,
      url: `http://${host}:${base + 2}/`,
      firstText: 'Open up App.tsx to start working on your app!',
    },
    {
      name: 'app',
      dir: appDir,
      url: appUrl,
      firstText: 'Welcome to Zorvik Training',
      signedInText: "Today's Workout",
    },
  ];

  const browser = await launchBrowser();
  const times: Record<string, number[]> = { bare: [], app: [] };
  const fetched: Record<string, Set<string>> = { bare: new Set(), app: new Set() };
  const reloadedTimes: number[] = [];
  const signedInTimes: number[] = [];
  let signedInTimeline: Measured['timeline'] = [];
  const signIn = () => signInDemo(serviceUrl);
  try {
    // One warm-up load each (Chromium's own caches, the servers' first reads), not counted.
    for (const target of targets) await load(browser, target, signIn);
    for (let run = 0; run < RUNS; run++) {
      for (const target of targets) {
        const { first, reloaded, signedIn } = await load(browser, target, signIn);
        times[target.name].push(first.ms);
        first.fetched.forEach((path) => fetched[target.name].add(path));
        if (reloaded && signedIn) {
          reloadedTimes.push(reloaded.ms);
          signedInTimes.push(signedIn.ms);
          signedInTimeline = signedIn.timeline;
        }
      }
    }
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
    await service.close();
  }

  console.log(`\n${RUNS} alternating cold loads each, ${THROTTLE}x CPU throttle, 390x844 touch\n`);
  for (const target of targets) {
    const all = filesUnder(target.dir);
    const firstLoad = all.filter((file) =>
      fetched[target.name].has(
        '/' +
          file
            .slice(target.dir.length + 1)
            .split('\\')
            .join('/'),
      ),
    );
    const allJs = sizesOf(all.filter(isScript));
    const firstJs = sizesOf(firstLoad.filter(isScript));
    const allFonts = sizesOf(all.filter(isFont));
    const firstFonts = sizesOf(firstLoad.filter(isFont));
    const ms = times[target.name];
    console.log(`${target.name}: first text "${target.firstText}"`);
    console.log(`  times (ms): ${ms.map((value) => value.toFixed(0)).join(', ')}`);
    console.log(`  median: ${median(ms).toFixed(0)} ms`);
    console.log(
      `  JS on the first screen: ${kb(firstJs.raw)}, gzip ${kb(firstJs.gzip)}, brotli ${kb(firstJs.brotli)}` +
        ` (all JS: ${kb(allJs.raw)}, gzip ${kb(allJs.gzip)})`,
    );
    for (const file of all.filter(isScript)) {
      const chunk = sizesOf([file]);
      const name = file.slice(file.lastIndexOf('/') + 1).replace(/-[0-9a-f]{32}\.js$/, '');
      console.log(
        `    ${name}${firstLoad.includes(file) ? ' (first screen)' : ''}: ${kb(chunk.raw)}, gzip ${kb(chunk.gzip)}`,
      );
    }
    console.log(
      `  fonts on the first screen: ${kb(firstFonts.raw)}, gzip ${kb(firstFonts.gzip)}` +
        ` (all fonts: ${kb(allFonts.raw)}, gzip ${kb(allFonts.gzip)})`,
    );
  }
  const app = targets.find((target) => target.name === 'app');
  console.log(`\napp, the same page reloaded signed out: first text "${app?.firstText}"`);
  console.log(`  times (ms): ${reloadedTimes.map((value) => value.toFixed(0)).join(', ')}`);
  console.log(`  median: ${median(reloadedTimes).toFixed(0)} ms`);
  console.log(`app, then reloaded with a saved sign-in: first text "${app?.signedInText}"`);
  console.log(`  times (ms): ${signedInTimes.map((value) => value.toFixed(0)).join(', ')}`);
  console.log(`  median: ${median(signedInTimes).toFixed(0)} ms`);
  console.log('  fetched before it (last run, ms from the start of the reload):');
  for (const request of signedInTimeline) {
    console.log(`    ${request.start.toFixed(0)}-${request.end.toFixed(0)} ${request.path}`);
  }

  const ratio = median(times.app) / median(times.bare);
  const signedInRatio = median(signedInTimes) / median(reloadedTimes);
  console.log(`\nwelcome screen / bare app, time to first text: ${ratio.toFixed(2)}x`);
  console.log(
    `signed-in reload / signed-out reload (welcome screen), time to first text: ${signedInRatio.toFixed(2)}x\n`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
