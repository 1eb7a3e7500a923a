// The one place for native-module mocks of the app test project.

// Native parts of worklets/reanimated do not exist under Jest: use their shipped mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The shipped mock makes a new shared value at every render; one kept for the component's life lets
// an animated style show, at the next render, the value an effect or a timer set.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});

// react-native-mmkv 4 imports Nitro at load time; createMMKV() itself hands out an in-memory mock
// when JEST_WORKER_ID is set, so Nitro only has to load.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Nitro modules are not available under Jest');
    }),
  },
}));

// expo-video extends its native player class at import time; jest-expo has no mock for it.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: () => ({
      status: 'idle',
      playing: false,
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(),
      release: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    }),
    VideoView: View,
  };
});

// The keyboard library's views and hooks are native; it ships its own mock.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// SafeAreaProvider renders nothing until native reports insets; use the library's own mock.
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

require('@nozbe/watermelondb/utils/common/logger').default.silence();
