// react-native-mmkv imports Nitro at load time; under Jest it never creates a native object
// (it hands out its in-memory mock), so this only has to load.
export const NitroModules = {
  createHybridObject(): never {
    throw new Error('Nitro modules are not available under Node');
  },
};
