/*
 * Runs the planner benchmark under the test runner, allowing one hour.
 */
import { runPlannerBenchmark } from './index';

test('planner benchmark', async () => {
  await runPlannerBenchmark((line) => process.stdout.write(`${line}\n`));
}, 60 * 60_000);
