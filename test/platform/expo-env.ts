// babel-preset-expo turns `process.env.EXPO_PUBLIC_*` reads (src/config.ts) into reads of
// `expo/virtual/env`, an ES module the Node test project does not transform. Under Node the
// environment is simply the process's.
export const env = process.env;
