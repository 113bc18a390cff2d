/*
 * `npm run bench`: how much later the app's welcome screen shows its first text than the
 * blank Expo template (bench/bare) does, both exported for the web and loaded in turn in a
 * phone-sized headless Chromium at 4x CPU throttle, and how much JavaScript and font each
 * sends. A measurement, not a test: it prints figures and fails only when a load does.
 *
 * Ports: BENCH_PORT (8212) for the stand-in service; the two web servers take the next two.
 * BENCH_RUNS (7) loads of each; BENCH_SKIP_BUILD=1 reuses the last builds.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/chromium';
import { startService } from '../service/main';
import { buildWeb, localSettings } from './buildWeb';
import { startWebServer } from './webServer';

const host = '127.0.0.1';
const root = resolve(__dirname, '..');
const buildRoot = join(root, 'bench', '.build');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLE = 4;

interface Target {
  name: string;
  dir: string;
  url: string;
  /** A text the first screen shows once it is drawn. */
  firstText: string;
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

/**
 * One cold load in a fresh phone-sized context: milliseconds from the start of navigation
 * until `firstText` is in the page, and the paths of the scripts and fonts fetched by then.
 */
async function load(browser: Browser, target: Target) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    // Watches the DOM from before the first script runs; performance.now() counts from
    // the start of navigation.
    await page.addInitScript((text: string) => {
      // innerText is the text as drawn, so it counts only what is visible, but in the case
      // the styles give it (the welcome title is set in capitals).
      const wanted = text.toLowerCase();
      const found = () => document.body?.innerText.toLowerCase().includes(wanted);
      const record = () => {
        const win = window as unknown as { firstTextAt?: number };
        if (win.firstTextAt === undefined && found()) win.firstTextAt = performance.now();
        return win.firstTextAt !== undefined;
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
    }, target.firstText);
    await page.goto(target.url);
    await page.getByText(target.firstText).first().waitFor({ timeout: 60_000 });
    // What was asked for before the text showed: later fetches (a chunk the screen preloads
    // once it is up) do not hold it back.
    const { ms, fetched } = await page.evaluate(() => {
      const at = (window as unknown as { firstTextAt?: number }).firstTextAt ?? performance.now();
      const entries = performance.getEntriesByType('resource');
      return {
        ms: at,
        fetched: entries
          .filter((entry) => entry.startTime <= at)
          .map((entry) => new URL(entry.name).pathname),
      };
    });
    return { ms, fetched };
  } finally {
    await context.close();
  }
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

  // The welcome screen asks the stand-in service for the update check before it shows.
  const service = await startService({ port: base, host, publicUrl: serviceUrl });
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
      url: `http://${host}:${base + 1}/`,
      firstText: 'Welcome to Zorvik Training',
    },
  ];

  const browser = await launchBrowser();
  const times: Record<string, number[]> = { bare: [], app: [] };
  const fetched: Record<string, Set<string>> = { bare: new Set(), app: new Set() };
  try {
    // One warm-up load each (Chromium's own caches, the servers' first reads), not counted.
    for (const target of targets) await load(browser, target);
    for (let run = 0; run < RUNS; run++) {
      for (const target of targets) {
        const result = await load(browser, target);
        times[target.name].push(result.ms);
        result.fetched.forEach((path) => fetched[target.name].add(path));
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
  const ratio = median(times.app) / median(times.bare);
  console.log(`\nwelcome screen / bare app, time to first text: ${ratio.toFixed(2)}x\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
