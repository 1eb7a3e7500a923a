/*
 * Changes one map key from both sides: a direct store write must re-render the hook, and its
 * setter given undefined must remove the key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage, useStorage } from '.';

it('follows a key of the store and writes through its setter', () => {
  const { result } = renderHook(() => useStorage<{ n: number }>('coach_intros', 'map'));
  expect(result.current[0]).toBeUndefined();
  act(() => storage.setMap('coach_intros', { n: 1 }));
  expect(result.current[0]).toEqual({ n: 1 });
  act(() => result.current[1](undefined));
  expect(storage.getMap('coach_intros')).toBeUndefined();
});
