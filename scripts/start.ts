/*
 * `npm start`: the stand-in REST service and the web build of the app, side by side on
 * this machine. Ports come from SERVICE_PORT (4010) and WEB_PORT (8081).
 */
import { resolve } from 'node:path';

import { startService } from '../service/main';
import { buildWeb, localSettings } from './buildWeb';
import { startWebServer } from './webServer';

async function main() {
  const host = '127.0.0.1';
  const servicePort = Number(process.env.SERVICE_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const serviceUrl = `http://${host}:${servicePort}`;
  const webUrl = `http://${host}:${webPort}`;

  // Control routes on: signing up locally needs the code from the stand-in's outbox.
  const service = await startService({
    port: servicePort,
    host,
    publicUrl: serviceUrl,
    appWebUrl: webUrl,
    enableControl: true,
  });
  const outputDir = resolve(__dirname, '..', 'dist');
  await buildWeb(outputDir, localSettings(serviceUrl));
  const web = await startWebServer(outputDir, webPort, host);

  console.log(`\nStand-in REST service: ${serviceUrl}/api/v1.2/`);
  console.log(`Zorvik Training (web): ${webUrl}\n`);

  const stop = () => {
    web.close();
    void service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
