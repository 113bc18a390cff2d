/* Exports the web build with the given settings baked in (Expo inlines EXPO_PUBLIC_*). */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type WebSettings = Record<`EXPO_PUBLIC_${string}`, string>;

export function buildWeb(outputDir: string, settings: WebSettings): Promise<void> {
  // Metro keeps its cache under the temporary folder, and its keys do not hold the inlined
  // settings: two builds at once (other checkouts, other ports) would share transformed files
  // with each other's addresses in them. Each build gets a temporary folder of its own.
  const ownTmp = mkdtempSync(join(tmpdir(), 'zorvik-web-build-'));
  const cleanUp = () => rmSync(ownTmp, { recursive: true, force: true });
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        stdio: ['ignore', 'inherit', 'inherit'],
        env: {
          ...process.env,
          ...settings,
          TMPDIR: ownTmp,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
        },
      },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`)),
    );
  }).finally(cleanUp);
}

/** The settings that point the app at a stand-in service listening on `serviceUrl`. */
export function localSettings(serviceUrl: string): WebSettings {
  return {
    EXPO_PUBLIC_API_BASE_URL: `${serviceUrl}/api/v1.2/`,
    EXPO_PUBLIC_ZORVIK_BASE_URL: `${serviceUrl}/store`,
    EXPO_PUBLIC_GARMIN_CONNECT_HOST: `${serviceUrl}/garmin`,
  };
}
