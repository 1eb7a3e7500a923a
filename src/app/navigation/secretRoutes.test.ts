/*
 * Checks that withoutSecrets drops the reset route's params and path at different depths of a
 * state tree and leaves its input alone. The table pairs a live state with the form to be saved,
 * and a last test covers a tree with nothing to strip.
 */
import { withoutSecrets } from './secretRoutes';

/**
 * The token sits in both params and path, so removing only one of them would still save it.
 */
const resetByLink = {
  key: 'reset-1',
  name: 'ResetPassword',
  params: { resetToken: 'tok-secret' },
  path: 'password_resets/tok-secret',
};

describe('the state as it is saved', () => {
  it.each([
    [
      'the reset opened by a link, inside the landing stack',
      { index: 0, routes: [{ name: 'LandingStack', state: { index: 1, routes: [{ name: 'Landing' }, resetByLink] } }] },
      { index: 0, routes: [{ name: 'LandingStack', state: { index: 1, routes: [{ name: 'Landing' }, { key: 'reset-1', name: 'ResetPassword' }] } }] },
    ],
    [
      'the reset under a legal document',
      {
        index: 1,
        routes: [
          { name: 'LandingStack', state: { index: 1, routes: [{ name: 'Landing' }, resetByLink] } },
          { name: 'TermsOfService' },
        ],
      },
      {
        index: 1,
        routes: [
          { name: 'LandingStack', state: { index: 1, routes: [{ name: 'Landing' }, { key: 'reset-1', name: 'ResetPassword' }] } },
          { name: 'TermsOfService' },
        ],
      },
    ],
    [
      'a reset route at the top of a tree',
      { routes: [resetByLink] },
      { routes: [{ key: 'reset-1', name: 'ResetPassword' }] },
    ],
  ])('%s: the route keeps its name and key, not its token', (_case, state, saved) => {
    // Taken before the first call, so that a nested route edited in place would show in the last
    // comparison.
    const before = JSON.stringify(state);
    expect(withoutSecrets(state)).toEqual(saved);
    expect(JSON.stringify(withoutSecrets(state))).not.toContain('tok-secret');
    // The live state the navigator goes on with keeps the token.
    expect(JSON.stringify(state)).toBe(before);
  });

  it('leaves a tree without a secret route as it is, params and all', () => {
    const state = {
      index: 1,
      routes: [{ name: 'LockerRoom', state: { routes: [{ name: 'Training' }] } }, { name: 'TrainingDrill', params: { id: 'd-1' }, path: 'training_drills/d-1' }],
    };
    // Compares identity, not content: when no route changed, the same object is returned instead
    // of a copy.
    expect(withoutSecrets(state)).toBe(state);
  });
});
