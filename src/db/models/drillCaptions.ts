import { parse, type Cue } from 'node-webvtt';

/** One cue of a drill's captions: start and end in seconds, its text, and the cue's other fields. */
export type Caption = Cue;

/**
 * The cues of WebVTT text, read leniently. Text that does not parse, or parses with errors, gives no
 * captions rather than a partial list, so the coach never numbers a broken set of cues.
 */
export function parseCaptions(webvtt: string | null | undefined): Caption[] {
  if (typeof webvtt !== 'string' || webvtt.trim() === '') return [];
  try {
    const result = parse(webvtt, { strict: false });
    return result.valid ? result.cues : [];
  } catch {
    return [];
  }
}
