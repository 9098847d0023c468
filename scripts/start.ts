// npm start: builds the web application and serves it on loopback together with the stand-in
// backend. Given APP_BASE_URL, it builds for that backend instead and starts no stand-in.
import { startServer } from '../dev/backend/server';

import { buildWeb } from './build-web';
import { serveStatic } from './static-server';

async function main() {
  const port = Number(process.env.PORT ?? 8081);
  const external = process.env.APP_BASE_URL;
  const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
  const baseUrl = external ?? `http://127.0.0.1:${backendPort}`;

  console.log(`Building the web application for ${baseUrl} (about half a minute) ...`);
  // Against the stand-in, the FAQ screen shows the stand-in's own FAQ page.
  const faq = external ? {} : { APP_LINK_FAQ: process.env.APP_LINK_FAQ ?? `${baseUrl}/faq` };
  buildWeb({ APP_BASE_URL: baseUrl, ...faq }, 'dist', { showProgress: true });

  if (!external) {
    await startServer(backendPort);
    console.log(`Stand-in backend: ${baseUrl} (it keeps every change until it is restarted)`);
  }
  await serveStatic('dist', port);
  console.log(`\nOpen http://127.0.0.1:${port} (a phone-sized window works best)\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
