import { parseCaptions } from '@/db/models/drillCaptions';

/** One cue of a drill's captions, with its settings read into a record. */
export interface CaptionCue {
  start: number;
  end: number;
  text: string;
  /** The settings text after the timing line's times, unchanged. */
  styles: string;
  style: Record<string, string>;
}

/** "position:100% align:end" as {position: "100%", align: "end"}; a later name wins. */
export function cueSettings(styles: string): Record<string, string> {
  const settings: Record<string, string> = {};
  styles
    .split(' ')
    .filter((piece) => piece !== '')
    .forEach((piece) => {
      const colon = piece.indexOf(':');
      if (colon < 0) settings[piece] = '';
      else settings[piece.slice(0, colon)] = piece.slice(colon + 1);
    });
  return settings;
}

/** The cues of WebVTT text in file order; text that does not parse gives none. */
export function captionCues(webvtt: string | null | undefined): CaptionCue[] {
  return parseCaptions(webvtt).map(({ start, end, text, styles }) => ({
    start,
    end,
    text,
    styles: styles ?? '',
    style: cueSettings(styles ?? ''),
  }));
}

/** The first cue in file order that covers `time`, both ends included. */
export function chooseCue(cues: readonly CaptionCue[], time: number): CaptionCue | undefined {
  return cues.find((cue) => cue.start <= time && time <= cue.end);
}

export function sameCue(a: CaptionCue | undefined, b: CaptionCue | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.start === b.start && a.end === b.end && a.text === b.text && a.styles === b.styles;
}

export interface Area {
  width: number;
  height: number;
}

export type CaptionEvaluation =
  | { animation: 'none'; caption?: string }
  | {
      animation: 'entering' | 'exiting';
      caption?: string;
      xStart: number;
      xEnd: number;
      yStart: number;
      yEnd: number;
    };

export interface CaptionScene {
  current: CaptionCue | undefined;
  previous: CaptionCue | undefined;
  /** The text inside the visible box. */
  shownText: string | undefined;
  /** The measuring copy's size. */
  size: Area;
  /** The video area the box moves in. */
  area: Area;
  /** Width of the full-screen video: far enough out of sight in either orientation. */
  landscapeWidth: number;
  controlsVisible: boolean;
  /** The layout exchanges left and right (a right-to-left interface): sides are computed swapped. */
  mirrored: boolean;
}

function onRight(cue: CaptionCue, mirrored: boolean): boolean {
  return (cue.style.position === '100%') !== mirrored;
}

function rowOf(cue: CaptionCue, scene: CaptionScene): number {
  return cue.style.align === 'end' && !scene.controlsVisible ? scene.area.height - scene.size.height : 0;
}

/** Where the caption box should go for this state of the layer. */
export function evaluateCaption(scene: CaptionScene): CaptionEvaluation {
  const { current, previous, shownText, size, area, landscapeWidth, mirrored } = scene;
  if (!current && !previous) return { animation: 'none' };
  if (size.width === 0 || size.height === 0) {
    return current && current.text !== shownText ? { animation: 'none', caption: current.text } : { animation: 'none' };
  }
  if (current && previous && current.start === previous.start) return { animation: 'none' };
  if (current) {
    const right = onRight(current, mirrored);
    const y = rowOf(current, scene);
    return {
      animation: 'entering',
      ...(shownText === undefined || shownText !== current.text ? { caption: current.text } : {}),
      xStart: right ? area.width : -size.width,
      xEnd: right ? area.width - size.width : 0,
      yStart: y,
      yEnd: y,
    };
  }
  const cue = previous as CaptionCue;
  const right = onRight(cue, mirrored);
  const y = rowOf(cue, scene);
  return {
    animation: 'exiting',
    xStart: right ? 0 : area.width - size.width,
    xEnd: right ? landscapeWidth : -landscapeWidth,
    yStart: y,
    yEnd: y,
  };
}

export interface Motion {
  to: number;
  duration: number;
}

/** What the box does for a new evaluation after the last one. */
export type CaptionResponse =
  | { kind: 'nothing'; text?: string }
  /** Set at the start, then slide to the end. */
  | { kind: 'enter'; text?: string; left: { from: number } & Motion; top: { from: number } & Motion }
  /** After a pause, move from wherever the box stands. */
  | { kind: 'move'; text?: string; delay: number; left: Motion; top: Motion }
  /** First settle into the row, then slide out sideways. */
  | { kind: 'exit'; top: Motion; left: Motion };

export const SLIDE_MS = 250;
export const SETTLE_MS = 100;

function samePlace(a: CaptionEvaluation, b: CaptionEvaluation): boolean {
  return (
    a.animation !== 'none' &&
    b.animation !== 'none' &&
    a.animation === b.animation &&
    a.xStart === b.xStart &&
    a.xEnd === b.xEnd &&
    a.yStart === b.yStart &&
    a.yEnd === b.yEnd
  );
}

export function respondToCaption(next: CaptionEvaluation, last: CaptionEvaluation | undefined): CaptionResponse {
  if (next.animation === 'none') return next.caption === undefined ? { kind: 'nothing' } : { kind: 'nothing', text: next.caption };
  if (last && samePlace(next, last)) return { kind: 'nothing' };
  const text = next.caption === undefined ? {} : { text: next.caption };
  if (next.animation === 'exiting') {
    return { kind: 'exit', top: { to: next.yEnd, duration: SETTLE_MS }, left: { to: next.xEnd, duration: SLIDE_MS } };
  }
  if (last?.animation === 'entering') {
    return {
      kind: 'move',
      ...text,
      delay: SLIDE_MS,
      left: { to: next.xEnd, duration: SLIDE_MS },
      top: { to: next.yEnd, duration: SLIDE_MS },
    };
  }
  return {
    kind: 'enter',
    ...text,
    left: { from: next.xStart, to: next.xEnd, duration: SLIDE_MS },
    top: { from: next.yStart, to: next.yEnd, duration: SLIDE_MS },
  };
}
