/*
 * Mounts the provider around a text and checks that the text stays absent while initialisation is
 * held back and appears once it finishes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { platform, resetPlatform } from '@test/platform';

import { RemoteConfigProvider } from '.';

beforeEach(resetPlatform);

it('renders nothing until the service has its defaults, tried a fetch and reports itself initialised', async () => {
  platform.remoteConfig.holdReady();
  render(
    <RemoteConfigProvider>
      <Text>app</Text>
    </RemoteConfigProvider>,
  );
  // A text that stays absent gives nothing to wait for, hence a fixed pause before the check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByText('app')).toBeNull();
  expect(platform.remoteConfig.fetches).toBe(1);

  await act(async () => platform.remoteConfig.finishInitialization());
  expect(screen.getByText('app')).toBeTruthy();
});
