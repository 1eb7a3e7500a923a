import { ensureWebBuild } from './build';

// `npm run build:web`: the web export in dist/, rebuilt only when its sources changed.
ensureWebBuild((line) => console.log(line)).then(
  (build) => console.log(build.rebuilt ? `Built ${build.dir}` : `${build.dir} is up to date`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
