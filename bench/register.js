// Loads the app's TypeScript in a plain Node process (no Jest): the app's own Babel set-up (the
// models' decorators), the path aliases, and the stubs the Node test project uses for the native
// packages. Compiled files are kept on disk by content, so a warm run never loads Babel at all and
// its memory is the app's, not the compiler's.
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const Module = require('node:module');
const { join } = require('node:path');

const root = join(__dirname, '..');
const src = join(root, 'src');
const cacheDir = join(root, 'node_modules/.cache/velorun-bench');
// What the compiled output depends on besides the source: the config and the preset's version.
const babelConfig =
  readFileSync(join(root, 'babel.config.js'), 'utf8') + readFileSync(join(root, 'node_modules/babel-preset-expo/package.json'), 'utf8');

const stubs = {
  'react-native': join(root, 'test/node/react-native.ts'),
  'react-native-nitro-modules': join(root, 'test/node/nitro-modules.ts'),
  'expo/virtual/env': join(root, 'test/platform/expo-env.ts'),
  'react-native-mmkv': join(__dirname, 'mmkv.ts'),
};

// Packages shipped as ES modules that the app's code reaches (as in the Node test project).
const compiledPackages = [join(root, 'node_modules/react-native-mmkv/')];

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveAliased(request, ...rest) {
  if (request in stubs) return stubs[request];
  if (request.startsWith('@/')) return resolveFilename.call(this, join(src, request.slice(2)), ...rest);
  if (request.startsWith('@test/')) return resolveFilename.call(this, join(root, 'test', request.slice(6)), ...rest);
  return resolveFilename.call(this, request, ...rest);
};

// Compiled as the phone's bundle is (Metro names the Hermes engine, whose profile keeps classes
// native); BENCH_BABEL_ENGINE=default gives the test project's profile (classes lowered to
// functions, every model construction through Babel's helpers).
const engine = process.env.BENCH_BABEL_ENGINE ?? 'hermes';
const caller = { name: 'velorun-bench', supportsStaticESM: false, supportsDynamicImport: false };
if (engine !== 'default') caller.engine = engine;

let babel;
const stats = { compiled: 0, cached: 0 };

function compile(code, filename) {
  const key = createHash('sha1').update(babelConfig).update(JSON.stringify(caller)).update(filename).update(code).digest('hex');
  const cached = join(cacheDir, `${key}.js`);
  try {
    const output = readFileSync(cached, 'utf8');
    stats.cached += 1;
    return output;
  } catch {
    babel ??= require('@babel/core');
    const output = babel.transformSync(code, {
      filename,
      cwd: root,
      caller,
      sourceMaps: false,
    }).code;
    mkdirSync(cacheDir, { recursive: true });
    writeFileSync(cached, output);
    stats.compiled += 1;
    return output;
  }
}

function loadCompiled(module, filename) {
  module._compile(compile(readFileSync(filename, 'utf8'), filename), filename);
}

Module._extensions['.ts'] = loadCompiled;
Module._extensions['.tsx'] = loadCompiled;
const loadJs = Module._extensions['.js'];
Module._extensions['.js'] = function loadJavaScript(module, filename) {
  if (compiledPackages.some((dir) => filename.startsWith(dir))) return loadCompiled(module, filename);
  return loadJs(module, filename);
};

module.exports = { stats, engine };
