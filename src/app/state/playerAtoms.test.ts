/*
 * Drives the player atoms through the shared app store, as code outside React does, against a real
 * stored id and player row. Tests run in order on one store and database, so each starts from what
 * the previous one left: the empty case must come first, before the id is stored.
 */
import { database } from '@/db';
import { insertRow, playerRow } from '@test/factories';

import {
  appStore,
  playerAtom,
  playerIdAtom,
  playerRawAtom,
  refreshPlayerAtom,
  resetPlayerAtom,
  resetPlayerIdAtom,
} from '.';

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

// Screens keep the atoms mounted; so does this file.
beforeAll(() => {
  [playerIdAtom, playerAtom, playerRawAtom].forEach((atom) => appStore.sub(atom, () => undefined));
});

/**
 * Two rounds, because the player query depends on the id: the first lets the id read finish, the
 * second the player fetch it triggers.
 */
async function settled<T>(read: () => T): Promise<T> {
  read();
  await settle();
  read();
  await settle();
  return read();
}

it('reads empty with no stored player id', async () => {
  expect(await settled(() => appStore.get(playerIdAtom))).toBeUndefined();
  expect(await settled(() => appStore.get(playerAtom))).toBeUndefined();
});

describe('with a signed-in player', () => {
  beforeAll(async () => {
    await insertRow(database, 'players', playerRow({ id: 'player-9', name: 'quick_fox_7' }));
    await database.localStorage.set('player_id', 'player-9');
  });

  // The mounted atoms already hold the empty id read earlier, so storing one changes nothing until
  // the refresh reads again.
  it('finds the player after a refresh from outside React, with its raw record', async () => {
    appStore.set(refreshPlayerAtom);
    const player = await settled(() => appStore.get(playerAtom));
    expect(player?.id).toBe('player-9');
    expect(appStore.get(playerIdAtom)).toBe('player-9');
    expect(appStore.get(playerRawAtom)).toMatchObject({ id: 'player-9', name: 'quick_fox_7' });
  });

  it('reads empty after a reset, and the player again after the next refresh', async () => {
    appStore.set(resetPlayerAtom);
    expect(appStore.get(playerAtom)).toBeUndefined();
    expect(appStore.get(playerIdAtom)).toBeUndefined();

    appStore.set(refreshPlayerAtom);
    expect((await settled(() => appStore.get(playerAtom)))?.id).toBe('player-9');
  });

  it('empties only the id when the id switch is turned off', async () => {
    appStore.set(resetPlayerIdAtom);
    expect(appStore.get(playerIdAtom)).toBeUndefined();
    appStore.set(refreshPlayerAtom);
    expect(await settled(() => appStore.get(playerIdAtom))).toBe('player-9');
  });

  // A write replaces the derived default, and the RESET inside the refresh restores it. Spreading
  // into a new object leaves the model's own raw record unedited.
  it('keeps a written raw record until the next refresh', async () => {
    const raw = appStore.get(playerRawAtom);
    appStore.set(playerRawAtom, { ...raw!, name: 'edited' });
    expect(appStore.get(playerRawAtom)).toMatchObject({ name: 'edited' });

    appStore.set(refreshPlayerAtom);
    expect(await settled(() => appStore.get(playerRawAtom))).toMatchObject({ name: 'quick_fox_7' });
  });
});
