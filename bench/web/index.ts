import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer } from '../../dev-server';
import { launchFreshProfile } from '../../e2e/browser';
import { createSession, signIn } from '../../e2e/session';
import { ensureWebBuild, projectRoot } from '../../scripts/web/build';
import { median } from '../figures';

// `npm run bench:web`: the bytes a cold start of the web build loads (the scripts its page names;
// the chunks fetched later are listed apart) and the median of cold loads, a fresh browser profile
// each, from navigation start to the first locker-room screen of a signed-in player. Beside them
// the floor: the smallest react-native-web app (./floor), exported by the same toolchain and
// served by the same stand-in server, loaded the same way to its one view. App and floor loads
// alternate. A load that never reaches its screen fails the run; a slow figure never does.
const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 5));
const goals = { startBytes: 3.5 * 1024 * 1024, loadRatio: 1.5 };
const FIRST_SCREEN = '[data-testid="locker_room.training.category_list.screen"]';
const FLOOR_SCREEN = '[data-testid="floor.ready"]';
const floorProject = path.join(__dirname, 'floor');

interface Bytes {
  raw: number;
  gzip: number;
  files: number;
}

async function sizeOf(files: string[]): Promise<Bytes> {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = await fs.readFile(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip, files: files.length };
}

/** The scripts the page loads at start, and every other script of the export (chunks loaded on demand). */
async function scriptsOf(dir: string): Promise<{ start: Bytes; chunks: Bytes; chunkNames: string[] }> {
  const html = await fs.readFile(path.join(dir, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1]));
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  const all = (await fs.readdir(folder)).filter((name) => name.endsWith('.js')).map((name) => `_expo/static/js/web/${name}`);
  const chunkFiles = all.filter((file) => !named.has(file));
  return {
    start: await sizeOf([...named].map((file) => path.join(dir, file))),
    chunks: await sizeOf(chunkFiles.map((file) => path.join(dir, file))),
    chunkNames: chunkFiles.map((file) => path.basename(file)),
  };
}

function exportFloor(outputDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(projectRoot, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: floorProject, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the floor's export failed (${code}):\n${output.slice(-2000)}`))));
  });
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

type Server = Awaited<ReturnType<typeof startDevServer>>;

/** Milliseconds from navigation start to `selector`, checked on every frame of a fresh profile. */
async function coldLoad(server: Server, selector: string, signedIn: boolean): Promise<number> {
  const context = await launchFreshProfile();
  try {
    if (signedIn) await signIn(context, await createSession(server.apiBaseUrl), `${server.url}/`);
    const page = await context.newPage();
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(`document.querySelector(${JSON.stringify(selector)}) ? performance.now() : 0`, undefined, {
      polling: 'raf',
      timeout: 60_000,
    });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const build = await ensureWebBuild((line) => console.log(line));
  const floorDir = await fs.mkdtemp(path.join(tmpdir(), 'velorun-web-floor-'));
  await exportFloor(floorDir);
  const app = await scriptsOf(build.dir);
  const floor = await scriptsOf(floorDir);

  const appServer = await startDevServer({ host: '127.0.0.1', port: 0, webRoot: build.dir });
  const floorServer = await startDevServer({ host: '127.0.0.1', port: 0, webRoot: floorDir });
  const appTimes: number[] = [];
  const floorTimes: number[] = [];
  try {
    for (let load = 1; load <= LOADS; load += 1) {
      appTimes.push(await coldLoad(appServer, FIRST_SCREEN, true));
      floorTimes.push(await coldLoad(floorServer, FLOOR_SCREEN, false));
      console.log(`load ${load}: app ${appTimes.at(-1)!.toFixed(0)} ms to the first locker-room screen, floor ${floorTimes.at(-1)!.toFixed(0)} ms`);
    }
  } finally {
    await appServer.stop();
    await floorServer.stop();
    await fs.rm(floorDir, { recursive: true, force: true });
  }

  const appMs = median(appTimes);
  const floorMs = median(floorTimes);
  const ratio = appMs / floorMs;
  const localeChunks = app.chunkNames.map((name) => name.replace(/-[0-9a-f]{32}\.js$/, ''));
  console.log(`chunks fetched on demand: ${app.chunks.files} files, ${mb(app.chunks.raw)} (${mb(app.chunks.gzip)} gzipped); e.g. ${localeChunks.filter((name) => name.startsWith('de')).join(', ')}`);
  console.log(`floor start bundle: ${floor.start.files} script file(s), ${mb(floor.start.raw)} (${mb(floor.start.gzip)} gzipped)`);
  console.log(
    `start bundle: ${app.start.files} script file(s), ${mb(app.start.raw)} (${mb(app.start.gzip)} gzipped) ` +
      `(goal ≤ ${mb(goals.startBytes)}: ${app.start.raw <= goals.startBytes ? 'met' : 'missed'})`,
  );
  console.log(`median of ${LOADS} cold loads: app ${appMs.toFixed(0)} ms, floor ${floorMs.toFixed(0)} ms`);
  console.log(`ratio app / floor: ${ratio.toFixed(2)} (goal ≤ ${goals.loadRatio}: ${ratio <= goals.loadRatio ? 'met' : 'missed'})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
