/**
 * Gives the compiler the shape of `parse` and its result, cues with validity flags and errors;
 * nothing here runs.
 */
declare module 'node-webvtt' {
  export interface Cue {
    identifier: string;
    start: number;
    end: number;
    text: string;
    styles: string;
  }

  export interface ParseResult {
    valid: boolean;
    strict: boolean;
    cues: Cue[];
    errors: unknown[];
  }

  export function parse(input: string, options?: { meta?: boolean; strict?: boolean }): ParseResult;
}
