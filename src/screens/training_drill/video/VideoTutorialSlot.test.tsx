/*
 * Follows the slot through one whole viewing, with a real row in the database and a store of its
 * own. The drill is inserted and read, the poster is tapped, the native view is made to load and
 * play, and the end brings the poster back. Each step relies on the state left by the one before,
 * so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Suspense } from 'react';

import { database } from '@/db';
import { videoViews } from '@/platform/video/memory';
import { insertRow, trainingDrillRow } from '@test/factories';
import { controlAppState, renderOnScreen } from '@test/videoHarness';

import { trainingDrillAtom, trainingDrillSelector } from '../state/drillState';
import { VideoTutorialSlot } from './VideoTutorialSlot';

const mp4 = 'https://cdn.example/drills/volley.mp4';

beforeEach(() => {
  videoViews.reset();
  controlAppState('active');
});

afterEach(() => jest.restoreAllMocks());

describe("the drill screen's video slot", () => {
  it('streams the MP4 video in the player after a tap on the poster, and shows the poster again at the end', async () => {
    const drill = await insertRow(
      database,
      'training_drills',
      trainingDrillRow({ video_mp4_url: mp4, video_poster_url: 'https://cdn.example/volley.jpg', captions_webvtt: 'WEBVTT' }),
    );
    // The test keeps this store and gives the same one to the Provider, so it can preload the
    // drill and later read the state that the component wrote.
    const store = createStore();
    // The drill is read before the screen draws, as the slot's boundary would wait for it.
    await store.get(trainingDrillSelector(drill.id));
    await renderOnScreen(
      <Provider store={store}>
        <Suspense fallback={null}>
          <VideoTutorialSlot id={drill.id} />
        </Suspense>
      </Provider>,
    );
    const play = await screen.findByTestId('locker_room.training.drill.play', {}, { timeout: 5000 });
    // While the poster waits for a tap, the player gets a source without a uri, so no native view
    // is mounted and nothing loads.
    expect(videoViews.views).toHaveLength(0);

    // The tap removes the poster, unpauses and sets the MP4 address in one update.
    await act(async () => fireEvent.press(play));
    expect(screen.queryByTestId('locker_room.training.drill.play')).toBeNull();
    const view = videoViews.last;
    expect(view.props.source).toEqual({ uri: mp4 });
    // Load and first frame make the video ready, and the progress adds the time that the controls
    // need before they appear.
    await act(async () => {
      view.emitLoad(8);
      view.emitReadyForDisplay();
      view.emitProgress(1);
    });
    expect(view.props.paused).toBe(false);
    expect(screen.getByTestId('training_drill.video.controls')).toBeTruthy();

    // The end travels from the view through the player to the slot, which writes both poster and
    // paused to the drill's atom.
    await act(async () => view.emitEnd());
    expect(store.get(trainingDrillAtom(drill.id))).toMatchObject({ poster: true, paused: true });
    expect(screen.getByTestId('locker_room.training.drill.play')).toBeTruthy();
  });
});
