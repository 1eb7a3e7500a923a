/** One clip of a drill's video. */
export interface VideoScene {
  /** Seconds into the video, at most three decimals. */
  start: number;
  /** Seconds; equal to `start` for an empty clip, never before it. */
  end: number;
  /** Playback rate: 1 normal, 0.5 half, 2 double speed. */
  rate: number;
  /** Horizontal framing of the 16:9 video in a narrower view: -1 its left edge, 0 its centre, 1 its right edge. */
  pan: number;
}

export type SetupSceneType = 'starting_position' | 'schematic';

export interface SetupScene extends VideoScene {
  type: SetupSceneType;
}

export interface ScenesEntry {
  setup: SetupScene;
  rep: VideoScene;
}
