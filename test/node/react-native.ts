// The few React Native exports that plain-TypeScript modules touch at load time (react-native-mmkv
// reads `Platform` and `AppState`). The Node test project has no React Native runtime.
type Listener = (state: string) => void;

export const Platform = {
  OS: 'ios' as 'ios' | 'android' | 'web',
  Version: '18.0',
  select<T>(spec: { ios?: T; android?: T; native?: T; web?: T; default?: T }): T | undefined {
    return spec.ios ?? spec.native ?? spec.default;
  },
};

export const AppState = {
  currentState: 'active',
  addEventListener(_event: string, _listener: Listener) {
    return { remove() {} };
  },
};
