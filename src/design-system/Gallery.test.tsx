/*
 * Mounts the whole gallery under fake timers, lets settled promises run, moves the clock five
 * seconds on so that timed examples finish, then looks up every section by test id and one icon by
 * name.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Gallery } from './Gallery';

describe('Gallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws every section', async () => {
    const { unmount } = render(<Gallery />);
    await act(async () => {
      await Promise.resolve();
    });
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    for (const section of ['colours', 'spacing', 'text', 'icons', 'layout', 'buttons', 'cards', 'digimono', 'images', 'inputs', 'pick', 'measures', 'date']) {
      expect(screen.getByTestId(`design_system.gallery.${section}`)).toBeTruthy();
    }
    expect(screen.getByText('wifi-off')).toBeTruthy();
    unmount();
  });
});
