/*
 * Keeps an exported web bundle in dist/ and decides by content, not by file times, whether it must
 * be made again. The digest of the sources and inlined settings is compared with the one stamped
 * into the last build. When they differ, the export runs as a child process in a staging folder,
 * which is stamped and then renamed to dist/.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '../..');
export const webBuildDir = path.join(projectRoot, 'dist');
const STAMP = '.velorun-build.json';

// Everything that goes into the bundle; tests never do.
const inputs = ['index.ts', 'app.json', 'app.config.ts', 'babel.config.js', 'package-lock.json', 'tsconfig.json', 'src', 'assets'];
const skipped = /\.test\.tsx?$|(^|\/)__snapshots__(\/|$)/;

/**
 * Gives paths relative to the project root; an input that does not exist counts as no files rather
 * than an error.
 */
async function listFiles(entry: string): Promise<string[]> {
  const full = path.join(projectRoot, entry);
  if (!existsSync(full)) return [];
  const stat = await fs.stat(full);
  if (stat.isFile()) return [entry];
  const children = await fs.readdir(full);
  const nested = await Promise.all(children.map((child) => listFiles(path.join(entry, child))));
  return nested.flat();
}

/** A digest of the bundle's sources and of the settings inlined into it. */
export async function sourceFingerprint(): Promise<string> {
  const hash = createHash('sha256');
  // Sorting makes the digest independent of the order in which the folders are read.
  const files = (await Promise.all(inputs.map(listFiles))).flat().filter((file) => !skipped.test(file)).sort();
  for (const file of files) {
    hash.update(file);
    hash.update(await fs.readFile(path.join(projectRoot, file)));
  }
  const inlined = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  hash.update(inlined.join('\n'));
  return hash.digest('hex');
}

/**
 * A missing, unreadable or malformed stamp gives undefined, which equals no digest and so leads to
 * a rebuild.
 */
async function readStamp(dir: string): Promise<string | undefined> {
  try {
    const stamp = JSON.parse(await fs.readFile(path.join(dir, STAMP), 'utf8')) as { fingerprint?: unknown };
    return typeof stamp.fingerprint === 'string' ? stamp.fingerprint : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Collects the child's output silently and quotes only its last 4000 characters if it fails. A
 * child ended by a signal closes with a null code and also rejects.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output.slice(-4000)}`));
    });
  });
}

export interface WebBuild {
  dir: string;
  rebuilt: boolean;
}

/**
 * The exported web build in dist/, made again only when its sources changed. The export runs
 * offline into a folder of its own and replaces dist/ when it is complete.
 */
export async function ensureWebBuild(log: (line: string) => void = () => undefined): Promise<WebBuild> {
  const fingerprint = await sourceFingerprint();
  if ((await readStamp(webBuildDir)) === fingerprint && existsSync(path.join(webBuildDir, 'index.html'))) {
    return { dir: webBuildDir, rebuilt: false };
  }
  log('Building the web bundle (expo export --platform web)…');
  // The process id keeps concurrent runs apart, and a folder beside dist/ lets the final step be a
  // plain rename.
  const staging = `${webBuildDir}.building-${process.pid}`;
  await fs.rm(staging, { recursive: true, force: true });
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.basename(staging)], {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
    });
    // Stamped only after the export succeeded, with the digest taken before it, so sources edited
    // meanwhile cause another build next time.
    await fs.writeFile(path.join(staging, STAMP), JSON.stringify({ fingerprint }));
    await fs.rm(webBuildDir, { recursive: true, force: true });
    try {
      await fs.rename(staging, webBuildDir);
    } catch (error) {
      // Another run finished the same build first.
      if ((await readStamp(webBuildDir)) !== fingerprint) throw error;
    }
  } finally {
    // After a successful rename nothing is left here and `force` makes this a no-op; otherwise it
    // removes the partial build.
    await fs.rm(staging, { recursive: true, force: true });
  }
  log('Web bundle ready.');
  return { dir: webBuildDir, rebuilt: true };
}
