/*
 * Runs the caption logic as plain functions, with nothing rendered. WebVTT text becomes cues, a
 * time picks one of them, a scene of cues, sizes and flags becomes an evaluation of where the box
 * belongs, and that evaluation together with the last one becomes a motion. The cues parsed once
 * at the top serve the first two groups; the last group writes its evaluations by hand, so it
 * depends on respondToCaption alone.
 */
import {
  type CaptionCue,
  captionCues,
  type CaptionEvaluation,
  type CaptionScene,
  chooseCue,
  cueSettings,
  evaluateCaption,
  respondToCaption,
} from './captionCues';

/**
 * The times overlap on purpose: cues one and two share 1 to 1.5 s, and cues three and four both
 * start at 3 s, which the lookup and the "unchanged" case below rely on.
 */
const webvtt = [
  'WEBVTT',
  '',
  '00:00:00.000 --> 00:00:01.500',
  'Set up your markers as shown.',
  '',
  '00:00:01.000 --> 00:00:03.000 position:100% align:end',
  'Shoot low.',
  '',
  '00:00:03.000 --> 00:00:04.000',
  'Keep the ball close.',
  '',
  '00:00:03.000 --> 00:00:05.000 align:end',
  'Same start.',
  '',
].join('\n');

const cues = captionCues(webvtt);
const [plain, right, third, sameStart] = cues as [CaptionCue, CaptionCue, CaptionCue, CaptionCue];

describe('caption cues', () => {
  it('reads the cues in file order with their settings split into a record', () => {
    expect(cues.map(({ text }) => text)).toEqual(['Set up your markers as shown.', 'Shoot low.', 'Keep the ball close.', 'Same start.']);
    expect(right).toMatchObject({ start: 1, end: 3, styles: 'position:100% align:end', style: { position: '100%', align: 'end' } });
    expect(plain.style).toEqual({});
    // The double space yields an empty piece that is filtered out, and the second align overwrites
    // the first.
    expect(cueSettings('align:start  position:10% align:end')).toEqual({ align: 'end', position: '10%' });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['without the header', '00:00:00.000 --> 00:00:01.000\nHello'],
  ])('gives no cues for a text that is %s', (_name, text) => {
    expect(captionCues(text)).toEqual([]);
  });

  // At 3 s the second cue is just ending while the third and fourth begin, so file order decides.
  // The fourth shows only once the third has ended at 4 s.
  it.each([
    [0, 'Set up your markers as shown.'],
    [1.2, 'Set up your markers as shown.'],
    [1.5, 'Set up your markers as shown.'],
    [1.6, 'Shoot low.'],
    [3, 'Shoot low.'],
    [3.5, 'Keep the ball close.'],
    [4.5, 'Same start.'],
    [5.5, undefined],
  ])('at %s s shows %s (ends included, the first of overlapping cues)', (time, text) => {
    expect(chooseCue(cues, time)?.text).toBe(text);
  });
});

// A portrait video area of 393 × 221 and a box of 120 × 40.
function scene(overrides: Partial<CaptionScene>): CaptionScene {
  return {
    current: undefined,
    previous: undefined,
    shownText: undefined,
    size: { width: 120, height: 40 },
    area: { width: 393, height: 221 },
    landscapeWidth: 698.7,
    controlsVisible: false,
    mirrored: false,
    ...overrides,
  };
}

describe('caption evaluation', () => {
  // With this scene a box resting on the right ends at 393 - 120 = 273, and one in the bottom row
  // sits at 221 - 40 = 181. An entering result carries a caption only if the shown text differs
  // from the cue's. Mirroring flips the side but not the row, so a right cue then runs from -120
  // to 0. Cues three and four count as unchanged because only their starts are compared.
  it.each<[string, Partial<CaptionScene>, CaptionEvaluation]>([
    ['nothing at all', {}, { animation: 'none' }],
    ['a right cue at the bottom while the controls are hidden', { current: right, shownText: 'Shoot low.' }, {
      animation: 'entering', xStart: 393, xEnd: 273, yStart: 181, yEnd: 181,
    }],
    ['a right cue at the top while they are shown', { current: right, shownText: 'Shoot low.', controlsVisible: true }, {
      animation: 'entering', xStart: 393, xEnd: 273, yStart: 0, yEnd: 0,
    }],
    ['a plain cue top left, whatever the controls do', { current: plain, controlsVisible: false }, {
      animation: 'entering', caption: 'Set up your markers as shown.', xStart: -120, xEnd: 0, yStart: 0, yEnd: 0,
    }],
    ['right-to-left: a right cue is computed on the left, which the layout puts back on the right', {
      current: right, shownText: 'Shoot low.', mirrored: true,
    }, { animation: 'entering', xStart: -120, xEnd: 0, yStart: 181, yEnd: 181 }],
    ['right-to-left: a plain cue is computed on the right', { current: plain, shownText: plain.text, mirrored: true }, {
      animation: 'entering', xStart: 393, xEnd: 273, yStart: 0, yEnd: 0,
    }],
    ['zero size gives "none" carrying the new text', { current: right, shownText: 'Set up', size: { width: 0, height: 0 } }, {
      animation: 'none', caption: 'Shoot low.',
    }],
    ['zero size with the text already shown', { current: right, shownText: 'Shoot low.', size: { width: 120, height: 0 } }, {
      animation: 'none',
    }],
    ['a cue with the start of the one before counts as unchanged', { current: sameStart, previous: third }, { animation: 'none' }],
    ['a right cue leaving slides out to the right', { previous: right, shownText: 'Shoot low.' }, {
      animation: 'exiting', xStart: 0, xEnd: 698.7, yStart: 181, yEnd: 181,
    }],
    ['a plain cue leaving slides out to the left', { previous: plain, shownText: plain.text }, {
      animation: 'exiting', xStart: 273, xEnd: -698.7, yStart: 0, yEnd: 0,
    }],
  ])('%s', (_name, overrides, expected) => {
    expect(evaluateCaption(scene(overrides))).toEqual(expected);
  });
});

describe('caption response', () => {
  // Entering boxes slide sideways only, so one y serves as both start and end. The caption key is
  // left out when not given, which keeps text out of the response too.
  const entering = (xEnd: number, yEnd: number, caption?: string): CaptionEvaluation => ({
    animation: 'entering', xStart: 393, xEnd, yStart: yEnd, yEnd, ...(caption ? { caption } : {}),
  });

  it('slides a new cue in from just outside its edge in 250 ms, with its text', () => {
    expect(respondToCaption(entering(273, 181, 'Shoot low.'), { animation: 'none' })).toEqual({
      kind: 'enter',
      text: 'Shoot low.',
      left: { from: 393, to: 273, duration: 250 },
      top: { from: 181, to: 181, duration: 250 },
    });
  });

  it('moves the same cue to a new place after a pause of 250 ms, from where it stands', () => {
    // An "entering" last evaluation selects the move. Only yEnd differs here, 181 against 0, which
    // is enough to make it a new place; xStart is dropped because the box is already on screen.
    expect(respondToCaption(entering(273, 0), entering(273, 181))).toEqual({
      kind: 'move',
      delay: 250,
      left: { to: 273, duration: 250 },
      top: { to: 0, duration: 250 },
    });
  });

  it('lets a leaving box settle into its row in 100 ms, then slide out in 250 ms', () => {
    const exiting: CaptionEvaluation = { animation: 'exiting', xStart: 0, xEnd: 698.7, yStart: 181, yEnd: 181 };
    // The box last stood at row 0 and its exit row is 181, so the settling step has a real
    // distance to cover before the sideways slide.
    expect(respondToCaption(exiting, entering(273, 0))).toEqual({
      kind: 'exit',
      top: { to: 181, duration: 100 },
      left: { to: 698.7, duration: 250 },
    });
  });

  // Both rows give no motion for different reasons: equal coordinates in the same phase, or an
  // evaluation of "none", which is answered before the last one is looked at.
  it.each<[string, CaptionEvaluation, CaptionEvaluation | undefined]>([
    ['the same place again', entering(273, 181), entering(273, 181)],
    ['nothing to show', { animation: 'none' }, entering(273, 181)],
  ])('does nothing for %s', (_name, next, last) => {
    expect(respondToCaption(next, last)).toEqual({ kind: 'nothing' });
  });

  it('sets the carried text of a "none" result without moving', () => {
    expect(respondToCaption({ animation: 'none', caption: 'Shoot low.' }, undefined)).toEqual({ kind: 'nothing', text: 'Shoot low.' });
  });
});
