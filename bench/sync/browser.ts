// The sync benchmark's browser figure: the web build's first sync into IndexedDB as a player meets
// it (a cold signed-in start, from the start of the first pull's request to the synced categories
// on the first locker-room screen), and, in the same page afterwards, a plain fetch and JSON parse of the same first pull.
// Medians of BENCH_BROWSER_LOADS cold starts (3 unless told).
import { startDevServer } from '../../dev-server';
import { launchFreshProfile } from '../../e2e/browser';
import { createSession, signIn } from '../../e2e/session';
import { ensureWebBuild } from '../../scripts/web/build';
import { schema } from '../../src/db/schema';
import { median } from '../figures';

const loads = Math.max(1, Number(process.env.BENCH_BROWSER_LOADS ?? 3));
const SYNCED_CATEGORY = '[data-testid="locker_room.training.category_list.category.shooting"]';

// Run in the page once the first screen is there: when the first pull's request started.
const firstPullStartSource = `(() => {
  const pull = performance.getEntriesByType('resource').find((entry) => /\\/sync\\?last_pulled_at=&/.test(entry.name));
  return pull ? pull.startTime : -1;
})()`;

const fetchAndParseSource = `async ([url, token]) => {
  const start = performance.now();
  const answer = await (await fetch(url, { headers: { authorization: token, accept: 'application/json' } })).json();
  return [performance.now() - start, Object.keys(answer.changes).length];
}`;

export async function measureBrowserSync(): Promise<{ syncMs: number; fetchMs: number }> {
  const build = await ensureWebBuild(() => undefined);
  const drills = Number(process.env.BENCH_DRILLS ?? 5000);
  const server = await startDevServer({ host: '127.0.0.1', port: 0, webRoot: build.dir, demoDrills: drills });
  const syncs: number[] = [];
  const fetches: number[] = [];
  try {
    for (let load = 1; load <= loads; load += 1) {
      const session = await createSession(server.apiBaseUrl);
      const context = await launchFreshProfile();
      try {
        await signIn(context, session, `${server.url}/`);
        // The build loads more files than the browser's default 250 timing entries.
        await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
        const page = await context.newPage();
        await page.goto(`${server.url}/`, { waitUntil: 'commit' });
        // The list shows the synced categories once the pull is applied; the session start pulls
        // after the first screen is up.
        const shown = await page.waitForFunction(
          `document.querySelector(${JSON.stringify(SYNCED_CATEGORY)}) ? performance.now() : 0`,
          undefined,
          { polling: 'raf', timeout: 60_000 },
        );
        const shownAt = Number(await shown.jsonValue());
        const pullStart = Number(await page.evaluate(firstPullStartSource));
        if (pullStart < 0) {
          const seen = await page.evaluate(`performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.includes('sync'))`);
          throw new Error(`the web build made no first pull (sync requests: ${JSON.stringify(seen)})`);
        }
        const other = await createSession(server.apiBaseUrl);
        const [fetchMs] = (await page.evaluate(`(${fetchAndParseSource})(${JSON.stringify([
          `${server.apiBaseUrl}/sync?last_pulled_at=&last_pulled_locale=&locale=en-GB&schema_version=${schema.version}`,
          other.token,
        ])})`)) as [number, number];
        syncs.push(shownAt - pullStart);
        fetches.push(fetchMs);
        console.log(`browser load ${load}: first pull to the synced categories ${(shownAt - pullStart).toFixed(0)} ms; fetch + parse ${fetchMs.toFixed(0)} ms`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await server.stop();
  }
  return { syncMs: median(syncs), fetchMs: median(fetches) };
}
