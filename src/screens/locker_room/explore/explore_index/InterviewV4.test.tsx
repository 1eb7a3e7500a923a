/*
 * Plays one interview card on a fake clock and reads its animated caption opacity and width at
 * chosen moments. The timeline helper mounts the card, applies taps and video ends at their times
 * and collects the opacity at each check. Checks fall about 100 ms after an animation is due to
 * finish, so they see settled values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAppScreen } from '@/design-system';
import { videoViews } from '@/platform/video/memory';
import { renderWithTheme } from '@test/renderWithTheme';

import { InterviewV4 } from './InterviewV4';

type Step = ['play' | 'pause' | 'end', number];

/**
 * Rounded to two decimals because toEqual compares exactly.
 */
const captionOpacity = () =>
  Math.round(
    (StyleSheet.flatten(screen.getByTestId('locker_room.explore.index.interview_caption.i1').props.style).opacity as number) * 100,
  ) / 100;

beforeEach(() => {
  // Must come before the render, so that the card's timeouts and animations start on the fake
  // clock.
  jest.useFakeTimers();
  videoViews.reset();
});
afterEach(() => jest.useRealTimers());

/** Runs the steps at their times (seconds from the first play), then reads the caption at each check. */
function timeline(steps: Step[], checks: number[]): number[] {
  renderWithTheme(<InterviewV4 interview={{ id: 'i1', videoUrl: 'https://cdn.example.com/i1.mp4' }} talent={{ name: 'Lena', age: 28 }} index={0} />);
  act(() => videoViews.last.emitReadyForDisplay());
  // This wait lies before second 0; the step times count from after it.
  act(() => jest.advanceTimersByTime(1250));
  // Steps and checks become one list sorted by time. At equal times a check goes last, so it sees
  // the effect of the step.
  const events = [...steps.map(([what, at]) => ({ at: at * 1000, run: what })), ...checks.map((at) => ({ at: at * 1000, run: 'check' as const }))].sort(
    (a, b) => a.at - b.at || (a.run === 'check' ? 1 : -1),
  );
  const seen: number[] = [];
  let now = 0;
  for (const event of events) {
    act(() => jest.advanceTimersByTime(event.at - now));
    now = event.at;
    // Play and pause both end in the same tap, since a tap toggles the video.
    if (event.run === 'check') seen.push(captionOpacity());
    else if (event.run === 'end') act(() => videoViews.last.emitEnd());
    else act(() => fireEvent(screen.getByTestId('locker_room.explore.index.interview_video.i1'), 'responderRelease'));
  }
  return seen;
}

describe('interview caption', () => {
  // The caption takes 1.5 s to appear and 0.5 s to fade from second 5, hence the checks at 1.6 and
  // 5.6. In the third case the replay at 3 does not postpone the fade; in the last, the play at 9
  // fades from 14.
  it.each<[string, Step[], number[], number[]]>([
    ['the first play shows it, and it fades out 5 s after the play', [['play', 0]], [1.6, 4.9, 5.6], [1, 1, 0]],
    ['paused at 6 s and played again: no caption', [['play', 0], ['pause', 6], ['play', 7]], [6.6, 8.6], [0, 0]],
    ['paused at 2 s and played at 3 s: it shows again and fades 5 s after the first play', [['play', 0], ['pause', 2], ['play', 3]], [2.6, 4.6, 4.9, 5.6], [0, 1, 1, 0]],
    ['after the end the next play shows it again', [['play', 0], ['end', 8], ['play', 9]], [8.6, 10.6, 13.9, 14.6], [0, 1, 1, 0]],
  ])('%s', (_case, steps, checks, expected) => {
    expect(timeline(steps, checks)).toEqual(expected);
  });

  it('widens while playing and narrows again when paused', () => {
    timeline([['play', 0]], [1.6]);
    const width = () => StyleSheet.flatten(screen.getByTestId('locker_room.explore.index.interview.i1').props.style).width as number;
    const screenWidth = getAppScreen().width;
    // 20 is the theme's spacing m, so this is the playing width W − 2m.
    expect(Math.round(width())).toBe(Math.round(screenWidth - 2 * 20));
    act(() => fireEvent(screen.getByTestId('locker_room.explore.index.interview_video.i1'), 'responderRelease'));
    act(() => jest.advanceTimersByTime(600));
    expect(Math.round(width())).toBe(Math.round(0.8 * screenWidth));
  });
});
