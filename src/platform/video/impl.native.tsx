/*
 * Starts playback with a direct call on the player.
 */
import { createExpoVideoView } from './expoVideoView';

export const NativeVideoView = createExpoVideoView({
  play: (player) => player.play(),
});
