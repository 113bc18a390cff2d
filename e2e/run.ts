/*
 * Runs the browser tests: exports the web build pointed at a stand-in service on local
 * ports (E2E_SERVICE_PORT, E2E_WEB_PORT), serves both, then runs every e2e/*.test.ts (or
 * those whose names contain an argument) with Node's test runner. E2E_SKIP_BUILD=1 reuses
 * the last build; E2E_BUILD_DIR puts it elsewhere.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildWeb, localSettings } from '../scripts/buildWeb';
import { startWebServer } from '../scripts/webServer';
import { startService } from '../service/main';

const host = '127.0.0.1';

async function main() {
  // Fixed ports: the service's address is baked into the build.
  const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4110);
  const webPort = Number(process.env.E2E_WEB_PORT ?? 8190);
  const serviceUrl = `http://${host}:${servicePort}`;
  const webUrl = `http://${host}:${webPort}`;
  const buildDir = resolve(process.env.E2E_BUILD_DIR ?? join(__dirname, '.build'));

  if (!process.env.E2E_SKIP_BUILD) {
    await buildWeb(buildDir, localSettings(serviceUrl));
  }
  const service = await startService({
    port: servicePort,
    host,
    publicUrl: serviceUrl,
    appWebUrl: webUrl,
    enableControl: true,
  });
  const web = await startWebServer(buildDir, webPort, host);

  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => join(__dirname, name));

  const code = await new Promise<number>((resolveCode) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_WEB_URL: webUrl, E2E_SERVICE_URL: serviceUrl },
      },
    );
    child.once('exit', (exitCode) => resolveCode(exitCode ?? 1));
  });

  web.close();
  await service.close();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
