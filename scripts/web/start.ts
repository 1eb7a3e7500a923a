/*
 * Turns the command line into a running local server: the port comes from `--port`, then `PORT`,
 * then 8080. The web build has to be ready before the server starts, because its folder is the web
 * root. A failure in any of these steps prints its message and exits with code 1.
 */
import { parseArgs } from 'node:util';

import { parsePort, startDevServer, stopOnSignals } from '../../dev-server';

import { ensureWebBuild } from './build';

// `npm start`: the app's web build served by the stand-in server with its demo content.
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.PORT ?? '8080' },
      data: { type: 'string' },
    },
  });
  const port = parsePort(values.port);

  const build = await ensureWebBuild((line) => console.log(line));
  if (!build.rebuilt) console.log('Web bundle is up to date.');
  const server = await startDevServer({ host: '127.0.0.1', port, webRoot: build.dir, dataFile: values.data });
  console.log(`velorun is running at ${server.url}/`);
  console.log(`  stand-in server API ${server.apiBaseUrl}`);

  stopOnSignals(server);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
