/*
 * Runs the sync benchmark as a Jest test, allowing 30 minutes.
 */
import { runSyncBenchmark } from './index';

test('sync benchmark', async () => {
  await runSyncBenchmark((line) => process.stdout.write(`${line}\n`));
}, 30 * 60_000);
