import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer } from '../../dev-server';
import { launchFreshProfile } from '../../e2e/browser';
import { createSession, signIn } from '../../e2e/session';
import { ensureWebBuild } from '../../scripts/web/build';

// `npm run bench:web`: the exported bundle's size, and the time from navigation start to the first
// locker-room screen for a signed-in player, over cold loads with a fresh browser profile each.
const LOADS = 5;
const TARGET_MS = 2000;
const FIRST_SCREEN = '[data-testid="placeholder.TrainingCategoryList"]';

async function bundleSize(dir: string): Promise<{ raw: number; gzip: number; files: number }> {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const names = (await fs.readdir(scripts)).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of names) {
    const content = await fs.readFile(path.join(scripts, name));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip, files: names.length };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main(): Promise<void> {
  const build = await ensureWebBuild((line) => console.log(line));
  const size = await bundleSize(build.dir);
  console.log(`bundle: ${size.files} script file(s), ${mb(size.raw)} (${mb(size.gzip)} gzipped)`);

  const server = await startDevServer({ host: '127.0.0.1', port: 0, webRoot: build.dir });
  const times: number[] = [];
  try {
    for (let load = 1; load <= LOADS; load += 1) {
      const session = await createSession(server.apiBaseUrl);
      const context = await launchFreshProfile();
      try {
        await signIn(context, session, `${server.url}/`);
        const page = await context.newPage();
        await page.goto(`${server.url}/`, { waitUntil: 'commit' });
        // Checked in the page on every frame, so the time is when the screen was first there.
        const handle = await page.waitForFunction(
          `document.querySelector(${JSON.stringify(FIRST_SCREEN)}) ? performance.now() : 0`,
          undefined,
          { polling: 'raf', timeout: 30_000 },
        );
        const ms = Number(await handle.jsonValue());
        times.push(ms);
        console.log(`load ${load}: ${ms.toFixed(0)} ms to the first locker-room screen`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await server.stop();
  }
  const result = median(times);
  console.log(
    `median of ${LOADS} cold loads: ${result.toFixed(0)} ms (target < ${TARGET_MS} ms: ${result < TARGET_MS ? 'met' : 'missed'})`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
