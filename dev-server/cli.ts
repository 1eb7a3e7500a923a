import { parseArgs } from 'node:util';

import { parsePort, startDevServer, stopOnSignals } from './index';

const usage = `Usage: npm run dev-server -- [--host 127.0.0.1] [--port 8080] [--data FILE] [--web DIR]
                          [--public-url URL] [--test-control] [--drills N] [--log]`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      host: { type: 'string', default: '127.0.0.1' },
      port: { type: 'string', default: '8080' },
      data: { type: 'string' },
      web: { type: 'string' },
      'public-url': { type: 'string' },
      'test-control': { type: 'boolean', default: false },
      drills: { type: 'string' },
      log: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(usage);
    return;
  }
  const port = parsePort(values.port);
  // Left undefined when the option is absent, which stays distinct from an explicit 0.
  const drills = values.drills === undefined ? undefined : Number(values.drills);
  // Text such as "abc" becomes NaN and fails the integer test, as 2.5 does; 0 passes.
  if (drills !== undefined && (!Number.isInteger(drills) || drills < 0)) throw new Error(`invalid drill count ${values.drills}`);
  const server = await startDevServer({
    host: values.host,
    port,
    dataFile: values.data,
    webRoot: values.web,
    publicUrl: values['public-url'],
    testControl: values['test-control'],
    demoDrills: drills,
    log: values.log,
  });
  // The sync benchmark's startStandInServer matches this wording to learn the URL, so change both
  // together.
  console.log(`Stand-in server on ${server.url}`);
  console.log(`  API_BASE_URL  ${server.apiBaseUrl}`);
  console.log(`  SYNC_ENDPOINT ${server.syncEndpoint}`);
  console.log(`  CDN_BASE_URL  ${server.cdnBaseUrl}`);
  console.log(values.data ? `  state in ${values.data}` : '  state in memory (use --data FILE to keep it)');
  stopOnSignals(server);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.error(usage);
  process.exit(1);
});
