/*
 * Checks when the poster is drawn at all and how its title is written, with a plain text standing
 * where the play button goes.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderOnScreen } from '@test/videoHarness';

import { VideoPoster } from './VideoPoster';

const poster = 'https://cdn.example/posters/volley.jpg';

describe('VideoPoster', () => {
  // Each row after the first takes away one condition. The last column is expected of the poster
  // and of its child alike, so the play button must disappear with the poster.
  it.each([
    ['drawn with a title and a poster', true, 'Volley', poster, true],
    ['not drawn while hidden', false, 'Volley', poster, false],
    ['not drawn without a poster address', true, 'Volley', undefined, false],
    ['not drawn without a title', true, undefined, poster, false],
  ])('%s', async (_name, visible, title, posterUrl, drawn) => {
    await renderOnScreen(
      <VideoPoster visible={visible} title={title} posterUrl={posterUrl}>
        <Text testID="play">play</Text>
      </VideoPoster>,
    );
    expect(screen.queryByTestId('training_drill.video.poster') !== null).toBe(drawn);
    expect(screen.queryByTestId('play') !== null).toBe(drawn);
  });

  it('shows the title in upper case over the vignette', async () => {
    await renderOnScreen(
      <VideoPoster visible title="Side volley" posterUrl={poster}>
        <Text>play</Text>
      </VideoPoster>,
    );
    // The text itself has to be in capitals; a style that merely displays capitals would not pass.
    expect(screen.getByTestId('training_drill.video.poster_title')).toHaveTextContent('SIDE VOLLEY');
  });
});
