import { fork } from 'node:child_process';
import { join } from 'node:path';

import type { FloorProcessResult, SyncProcessJob, SyncProcessResult } from './syncProcessTypes';

/**
 * Runs ./syncProcess.ts in a new Node process without Jest (the app's modules through
 * ../register.js). `cpuProfileDir` writes a CPU profile of that process there.
 */
export function runSyncProcess(job: SyncProcessJob, cpuProfileDir?: string): Promise<SyncProcessResult | undefined> {
  return runBenchProcess('syncProcess.ts', job, cpuProfileDir);
}

/** Runs ./floorProcess.ts the same way. */
export function runFloorProcess(job: SyncProcessJob): Promise<FloorProcessResult | undefined> {
  return runBenchProcess('floorProcess.ts', job);
}

function runBenchProcess<T>(file: string, job: SyncProcessJob, cpuProfileDir?: string): Promise<T | undefined> {
  const profile = cpuProfileDir ? ['--cpu-prof', '--cpu-prof-dir', cpuProfileDir] : [];
  const child = fork(join(__dirname, file), [JSON.stringify(job)], {
    execArgv: [...profile, '-r', join(__dirname, '..', 'register.js')],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    let result: T | undefined;
    child.on('message', (message) => {
      result = message as T;
    });
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve(result);
      else reject(new Error(`sync process exited with ${code}`));
    });
  });
}
