import { parseArgs } from 'node:util';

import { startDevServer } from '../../dev-server';

import { ensureWebBuild } from './build';

// `npm start`: the app's web build served by the stand-in server with its demo content.
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.PORT ?? '8080' },
      data: { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid port ${values.port}`);

  const build = await ensureWebBuild((line) => console.log(line));
  if (!build.rebuilt) console.log('Web bundle is up to date.');
  const server = await startDevServer({ host: '127.0.0.1', port, webRoot: build.dir, dataFile: values.data });
  console.log(`velorun is running at ${server.url}/`);
  console.log(`  stand-in server API ${server.apiBaseUrl}`);

  const stop = () => {
    server.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
