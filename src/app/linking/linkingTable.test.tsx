/*
 * Checks the deep-link table by running paths through React Navigation's own resolver, without
 * rendering a navigator. The nested states show which screens lie below a linked one, and one test
 * goes the other way, from a state to its address.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '.';

const resolve = (path: string) => getStateFromPath(path, linking.config);

it('opens a reset link at the token step with the landing screen below it', () => {
  expect(resolve('password_resets/abc123')).toMatchObject({
    routes: [
      {
        name: 'LandingStack',
        state: { routes: [{ name: 'Landing' }, { name: 'ResetPassword', params: { resetToken: 'abc123' } }] },
      },
    ],
  });
});

it('a reset without a token is the e-mail step, and its address names no token', () => {
  expect(resolve('password_resets')).toMatchObject({
    routes: [{ name: 'LandingStack', state: { routes: [{ name: 'Landing' }, { name: 'ResetPassword', params: {} }] } }],
  });
  // The state as it is when the screen is opened from inside the app, with no params at all; the
  // optional token segment must then vanish from the address.
  const opened = { routes: [{ name: 'LandingStack', state: { index: 1, routes: [{ name: 'Landing' }, { name: 'ResetPassword' }] } }] };
  expect(getPathFromState(opened, linking.config)).toBe('/password_resets');
});

// The category link names one screen, yet two routes come out: the initial route of the Training
// stack is put below it. Ids stay text, so "42" is not turned into a number.
it.each([
  [
    'training_categories/shooting',
    {
      name: 'LockerRoom',
      state: {
        routes: [
          {
            name: 'Training',
            state: { routes: [{ name: 'TrainingCategoryList' }, { name: 'TrainingCategory', params: { id: 'shooting' } }] },
          },
        ],
      },
    },
  ],
  ['coach', { name: 'LockerRoom', state: { routes: [{ name: 'Coach' }] } }],
  ['training_drills/42', { name: 'TrainingDrill', params: { id: '42' } }],
])('resolves %s', (path, route) => {
  expect(resolve(path)).toMatchObject({ routes: [route] });
});

it('passes a category link on without a title', () => {
  const state = resolve('training_categories/pace');
  const training = state?.routes[0].state?.routes[0];
  // Index 1, because the category list sits at index 0. `toEqual` would fail on an additional
  // param with a value, so the screen can count on the id alone.
  expect(training?.state?.routes[1].params).toEqual({ id: 'pace' });
});
