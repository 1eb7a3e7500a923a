/*
 * Two tables check how a drill id is read out of a database failure: messages that must yield an
 * id, and failures that must yield undefined.
 */
import { missingDrillId } from './recovery';

describe('missingDrillId', () => {
  // The pattern is not anchored, so the last row matches in the middle of a longer message and
  // still captures just "abc".
  it.each([
    ['lower case', 'Record training_drills#shooting not found', 'shooting'],
    ['mixed case', 'Record training_drills#aB3xYz9QwErTyUiO not found', 'aB3xYz9QwErTyUiO'],
    ['digits', 'Record training_drills#12345 not found', '12345'],
    ['an underscore', 'Record training_drills#inside_foot_pass not found', 'inside_foot_pass'],
    ['a hyphen', 'Record training_drills#drill-17 not found', 'drill-17'],
    ['inside a longer message', 'Query failed: Record training_drills#abc not found.', 'abc'],
  ])('accepts %s', (_case, message, id) => {
    expect(missingDrillId(new Error(message))).toBe(id);
  });

  // In "drill 17" the match stops after "drill", and " 17" follows instead of " not found", so
  // nothing is captured. The bare string is turned away by the Error check before its text is
  // looked at.
  it.each([
    ['a blank', new Error('Record training_drills#drill 17 not found')],
    ['a dot', new Error('Record training_drills#drill.17 not found')],
    ['a "#"', new Error('Record training_drills#drill#17 not found')],
    ['an empty id', new Error('Record training_drills# not found')],
    ['another table', new Error('Record players#player-1 not found')],
    ['another failure', new Error('SQLITE_BUSY')],
    ['the message alone, not an error', 'Record training_drills#abc not found'],
    ['nothing', undefined],
  ])('refuses %s', (_case, failure) => {
    expect(missingDrillId(failure)).toBeUndefined();
  });
});
