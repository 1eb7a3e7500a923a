/*
 * Checks how the cards of a carousel act on each other: which one is paused, where the carousel
 * scrolls and which plays are reported. Scrolling is replaced by a recorder, so the targets can be
 * compared with the formulas in carousel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { getAppScreen } from '@/design-system';
import { videoViews } from '@/platform/video/memory';
import { referenceTheme, renderWithTheme } from '@test/renderWithTheme';

import { pauseOffset, playOffset } from './carousel';
import { InterviewsV4 } from './InterviewsV4';

const content = ['a', 'b', 'c'].map((id) => ({ interview: { id, videoUrl: `https://cdn.example.com/${id}.mp4` }, talent: { name: id } }));
const tap = (id: string) => act(() => fireEvent(screen.getByTestId(`locker_room.explore.index.interview_video.${id}`), 'responderRelease'));

beforeEach(() => videoViews.reset());

describe('interview carousel', () => {
  it('a play pauses the playing card and its scroll target wins; a pause scrolls back from the last offset', () => {
    const scrolls: number[] = [];
    // Keeps only the x of each call and moves nothing, so no scroll event follows from it.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((options) => {
      scrolls.push((options as { x: number }).x);
    });
    const played: string[] = [];
    renderWithTheme(<InterviewsV4 content={content} onPlayed={(id) => played.push(id)} />);
    act(() => videoViews.mounted.forEach((view) => view.emitReadyForDisplay()));
    const [viewA, viewB] = videoViews.mounted;
    const width = getAppScreen().width;
    const m = referenceTheme.spacing.m;

    tap('a');
    tap('b');
    expect(viewA!.props.paused).toBe(true);
    expect(viewB!.props.paused).toBe(false);
    // Two targets, not three: pausing A also calls its pause handler, but B is already noted as
    // playing, so that handler returns without scrolling.
    expect(scrolls).toEqual([playOffset(0, 3, width, m, false), playOffset(1, 3, width, m, false)]);

    // Stands in for the user's scroll and makes 300 the last reported offset, which the pause
    // below starts from.
    act(() => {
      fireEvent.scroll(screen.getByTestId('locker_room.explore.index.interviews'), { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    });
    tap('b');
    expect(scrolls[2]).toBeCloseTo(pauseOffset(300, width, m, false));
    expect(played).toEqual(['a', 'b']);
    scrollTo.mockRestore();
  });
});
