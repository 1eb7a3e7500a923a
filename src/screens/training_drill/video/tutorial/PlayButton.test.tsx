/*
 * Taps the play button through its gesture test id and moves a fake clock by hand, so that delays
 * can be checked to the millisecond. The button is drawn by a small host that reads one drill's
 * state from a jotai store; the tests change that store and watch either the press callback or the
 * state itself. Store and atom are shared by all the tests here, so the drill's state is rewritten
 * before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore, Provider, useAtomValue } from 'jotai';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { analytics } from '@/platform/analytics/memory';
import { renderOnScreen } from '@test/videoHarness';

import { type DrillVideoIndicator, trainingDrillAtom } from '../../state/drillState';
import { PlayButton, PLAY_BUTTON_TEST_ID } from './PlayButton';

jest.mock('react-native-reanimated', () => require('@test/timedAnimations').timedReanimated());

/**
 * Takes the recogniser through onBegin, a successful onEnd and onFinalize: a whole tap.
 */
const lift = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
// Held past the longest tap: the recogniser fails instead of ending.
const hold = [{ state: State.BEGAN }, { state: State.FAILED }];

const tap = (events: { state: State }[]) =>
  act(() => fireGestureHandler(getByGestureTestId(PLAY_BUTTON_TEST_ID), events));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const store = createStore();
const member = trainingDrillAtom('volley');

// Fed from the drill's state, as the video area feeds it.
function Host({ onPress }: { onPress: () => void }) {
  const { indicator, progress } = useAtomValue(member);
  return <PlayButton id="volley" indicator={indicator} progress={progress} onPress={onPress} />;
}

/**
 * The state is written before drawing, so the first render already has the given indicator.
 * Calling show without a fraction writes an undefined progress, as for a download that has not
 * reported one yet.
 */
async function renderButton(indicator: DrillVideoIndicator, progress?: number, onPress = jest.fn()) {
  store.set(member, { indicator, progress });
  await renderOnScreen(
    <Provider store={store}>
      <Host onPress={onPress} />
    </Provider>,
  );
  return { onPress, show: (at: DrillVideoIndicator, fraction?: number) => act(() => store.set(member, { indicator: at, progress: fraction })) };
}

beforeEach(() => {
  jest.useFakeTimers();
  analytics.reset();
  // Writes merge into the drill's state: renderButton later writes just the indicator and the
  // progress, and the assertions still find the poster and the pause set here.
  store.set(member, { poster: true, paused: true, indicator: 'none' });
});

afterEach(() => jest.useRealTimers());

describe('PlayButton presses', () => {
  it('reports two taps within 350 ms as one press, 350 ms after the second lift', async () => {
    const { onPress } = await renderButton('none');
    // The first lift, at 0 ms, would report at 350. The second, at 200, starts the count again, so
    // the press comes at 550: 200 + 100 of delay + 250 of timing.
    tap(lift);
    wait(200);
    tap(lift);
    wait(349);
    expect(onPress).not.toHaveBeenCalled();
    wait(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(2000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for a touch held longer than a tap', async () => {
    const { onPress } = await renderButton('none');
    tap(hold);
    wait(2000);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a press whatever the indicator shows', async () => {
    const { onPress } = await renderButton('offline');
    tap(lift);
    wait(350);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the download ring', () => {
  it('starts playback 500 ms after the download ends, also when the ring filled unseen', async () => {
    // onPress is a mock that changes no state, so playback has to be started by what the button
    // draws, which knows the drill by its id.
    const { show } = await renderButton('none');
    show('downloading');
    show('downloading', 0.95);
    show('downloading', 1);
    wait(499);
    expect(store.get(member)).toMatchObject({ poster: true, paused: true });
    wait(1);
    expect(store.get(member)).toMatchObject({ poster: false, paused: false });
    expect(analytics.events).toEqual([{ name: 'download_drill_video_play', params: undefined }]);
  });

  it('does nothing when first shown with the download already at 1', async () => {
    // Being drawn at 1 differs from reaching 1: a download already complete on mount must not
    // start playback by itself.
    await renderButton('downloading', 1);
    wait(2000);
    expect(store.get(member)).toMatchObject({ poster: true, paused: true });
    expect(analytics.events).toEqual([]);
  });

  it('keeps the play glyph unmirrored and shifted to the right in a right-to-left language', async () => {
    await renderOnScreen(
      <Provider store={store}>
        <PlayButton id="volley" onPress={jest.fn()} />
      </Provider>,
      { isRTL: true },
    );
    const glyph = screen.getByTestId('locker_room.training.drill.play.icon_play', { includeHiddenElements: true });
    // Flattens the nested style and collects its transforms in order. The shift is read from the
    // first entry, so translateX has to stay first in the icon's transform.
    const [shift] = ([] as { translateX?: number }[]).concat(
      ...[glyph.props.style].flat(Infinity).map((part: { transform?: object[] }) => part?.transform ?? []),
    );
    expect(shift.translateX).toBeGreaterThan(0);
  });
});
