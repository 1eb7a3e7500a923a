/*
 * Checks where the caption box ends up as time passes, cues change and the controls show. Layout
 * has to be supplied by hand, since the box is placed by its measured size. The typical sequence
 * is render, measure, render again, then read the box's style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderOnScreen } from '@test/videoHarness';

import { getVideoDimensions } from '../getVideoDimensions';
import { Caption } from './Caption';

/**
 * Two cues back to back, 0 to 1 s and 1 to 2 s. The second is aligned to the end at 100%, which
 * puts it on the right side.
 */
const webvtt = [
  'WEBVTT',
  '',
  '00:00:00.000 --> 00:00:01.000',
  'Set up your markers as shown.',
  '',
  '00:00:01.000 --> 00:00:02.000 position:100% align:end',
  'Shoot low.',
  '',
].join('\n');

/**
 * Merges the style array into one object, so that the animated left and top can be read beside the
 * fixed styles.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('training_drill.video.caption').props.style);

/**
 * Fires the layout event on the measuring element, not on the visible box; the component learns
 * the size from there.
 */
function measure(width: number, height: number) {
  act(() => {
    fireEvent(screen.getByTestId('training_drill.video.caption_measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

describe('caption layer', () => {
  // Empty captions give no cues. The second render has valid ones, so there `disabled` alone hides
  // the layer.
  it('draws nothing without captions, and nothing while disabled', async () => {
    const rendered = await renderOnScreen(<Caption time={0.5} captions="" controlsVisible={false} />);
    expect(screen.queryByTestId('training_drill.video.captions')).toBeNull();
    await rendered.rerender(<Caption time={0.5} captions={webvtt} controlsVisible={false} disabled />);
    expect(screen.queryByTestId('training_drill.video.captions')).toBeNull();
  });

  it('measures the cue, slides it in at its side and row, and moves the bottom cue up when the controls show', async () => {
    const video = getVideoDimensions().portrait.video;
    const rendered = await renderOnScreen(<Caption time={0.5} captions={webvtt} controlsVisible={false} />);
    measure(120, 40);
    // The time must differ or the memoized component would skip the render; 0.6 is still within
    // the first cue.
    await rendered.rerender(<Caption time={0.6} captions={webvtt} controlsVisible={false} />);
    expect(screen.getByTestId('training_drill.video.caption')).toHaveTextContent('Set up your markers as shown.');
    expect(box()).toMatchObject({ left: 0, top: 0 });

    await rendered.rerender(<Caption time={1.5} captions={webvtt} controlsVisible={false} />);
    measure(80, 30);
    await rendered.rerender(<Caption time={1.6} captions={webvtt} controlsVisible={false} />);
    expect(screen.getByTestId('training_drill.video.caption')).toHaveTextContent('Shoot low.');
    // Flush with the right and bottom edges: the video's size less the measured 80 by 30.
    expect(box()).toMatchObject({ left: video.width - 80, top: video.height - 30 });

    await rendered.rerender(<Caption time={1.7} captions={webvtt} controlsVisible />);
    await rendered.rerender(<Caption time={1.8} captions={webvtt} controlsVisible />);
    // With the controls showing, the bottom cue goes to the top row and keeps its side.
    expect(box()).toMatchObject({ left: video.width - 80, top: 0 });

    // Both cues are over by 2 s, so the box slides out. Its target is the landscape width even
    // though the video is laid out in portrait.
    await rendered.rerender(<Caption time={2.5} captions={webvtt} controlsVisible />);
    await rendered.rerender(<Caption time={2.6} captions={webvtt} controlsVisible />);
    expect(box().left).toBe(getVideoDimensions().landscape.video.width);
  });
});
