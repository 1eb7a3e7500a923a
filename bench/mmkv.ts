// The device store has no native side in the benchmark's process: the package's own in-memory
// store stands in for it, as it does in the Node test project.
export { createMockMMKV as createMMKV } from 'react-native-mmkv/lib/createMMKV/createMockMMKV';
export type { MMKV } from 'react-native-mmkv';
