/*
 * Runs the category grid and the drill list against a real database, with only the asset download
 * replaced by a mock. Each test starts from an emptied database, stores its rows, renders, waits
 * with settle for reads and live queries to reach the screen, and then checks test ids, texts and
 * the event bus's listener counts. Rows written after rendering show which parts follow the
 * database and which wait for a "refresh" event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppEventBus } from '@/app/events';
import { database } from '@/db';
import { localStorageKeys } from '@/db/localStorageKeys';
import { insertRow, insertRows, playerRow, trainingCategoryRow, trainingDrillRow, trainingSheetRow } from '@test/factories';
import { renderOnScreen } from '@test/videoHarness';

import { TrainingDrillList } from '../category';
import { TrainingCategoryList } from '.';

// The app project's fetch needs the native runtime: the downloads are counted here, and the
// prefetch's requests to the stand-in are checked in prefetch.test.ts.
jest.mock('@/screens/training_drill/asset_cache/cacheAsset', () => ({
  ...jest.requireActual('@/screens/training_drill/asset_cache/cacheAsset'),
  cacheAsset: jest.fn(() => Promise.resolve()),
}));
/**
 * Fetches the same mock function the component imports, so the calls counted here are the
 * component's own.
 */
const cacheAsset = jest.requireMock('@/screens/training_drill/asset_cache/cacheAsset').cacheAsset as jest.Mock;

/**
 * Waits 60 ms of real time inside act, so state set by database answers and frame callbacks in
 * that span is applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
/**
 * The dot after "category" keeps the pattern to the tiles; the ids of levels, posters and columns
 * do not match it.
 */
const tiles = () => screen.queryAllByTestId(/^locker_room\.training\.category_list\.category\./);
const level = (id: string) => screen.getByTestId(`locker_room.training.category_list.level.${id}`);

// The mock's calls outlive a test, so they are cleared along with the stored rows; otherwise the
// exact call counts below would depend on test order.
beforeEach(async () => {
  cacheAsset.mockClear();
  await database.write(() => database.unsafeResetDatabase());
});

describe('category grid on the live database', () => {
  it('an empty database keeps the spinner until "sync" has been answered and the live query brings categories', async () => {
    // Rendered before anything is stored, so the list has to begin in its waiting state.
    await renderOnScreen(<TrainingCategoryList onOpen={jest.fn()} onTourStep={jest.fn()} />);
    await settle();
    expect(screen.getByTestId('locker_room.training.category_list.spinner')).toBeTruthy();
    // The one listener shows that the empty list is waiting for the sync to be answered.
    expect(AppEventBus.listenerCount('sync')).toBe(1);

    // The sync brought nothing yet: the list stays empty, and nobody waits any more.
    act(() => AppEventBus.publish('sync'));
    await settle();
    // The wait ends with the event, not with the arrival of data: the listener has gone although
    // the spinner is still up.
    expect(AppEventBus.listenerCount('sync')).toBe(0);
    expect(screen.getByTestId('locker_room.training.category_list.spinner')).toBeTruthy();

    // No further event is published after this insert, so the tiles can only come from the live
    // query.
    await insertRows(database, 'training_categories', [
      trainingCategoryRow({ id: 'shooting', name: 'Shooting', poster_aspect_ratio: 1 }),
      trainingCategoryRow({ id: 'passing', name: 'Passing', poster_aspect_ratio: 1 }),
      trainingCategoryRow({ id: 'pace', name: 'Pace', poster_aspect_ratio: 0 }),
    ]);
    await settle();
    expect(screen.queryByTestId('locker_room.training.category_list.spinner')).toBeNull();
    const left = screen.getByTestId('locker_room.training.category_list.left_column');
    const right = screen.getByTestId('locker_room.training.category_list.right_column');
    // findAllByProps matches the composite component and the host views that carry the same id, so
    // the check is for at least one match, not for exactly one. Shooting and Passing are expected
    // on the left and Pace on the right.
    expect(left.findAllByProps({ testID: 'locker_room.training.category_list.category.shooting' }).length).toBeGreaterThan(0);
    expect(left.findAllByProps({ testID: 'locker_room.training.category_list.category.passing' }).length).toBeGreaterThan(0);
    expect(right.findAllByProps({ testID: 'locker_room.training.category_list.category.pace' }).length).toBeGreaterThan(0);
    // With no training sheets stored the level reads as 0, not as blank.
    expect(level('pace').props.children).toBe('Level 0');
  });

  it('with categories stored at mount it waits for no "sync" and follows renames', async () => {
    // Stored before rendering, which is the difference from the test above: the list has
    // categories at once and adds no "sync" listener.
    const [shooting] = await insertRows(database, 'training_categories', [trainingCategoryRow({ id: 'shooting', name: 'Shooting' })]);
    await renderOnScreen(<TrainingCategoryList onOpen={jest.fn()} onTourStep={jest.fn()} />);
    await settle();
    expect(tiles()).toHaveLength(1);
    expect(AppEventBus.listenerCount('sync')).toBe(0);
    expect(screen.getByText('SHOOTING')).toBeTruthy();

    // The update has to run inside a database write. It sets the raw column on the same record, so
    // the list keeps its length and only the name changes.
    await database.write(() => shooting!.update((record) => record._setRaw('name', 'Finishing')));
    await settle();
    // The tile prints names in capitals, so the stored "Finishing" is looked up as FINISHING.
    expect(screen.getByText('FINISHING')).toBeTruthy();
  });

  it('"refresh" for Training re-reads the levels without a second prefetch; for another route nothing', async () => {
    await insertRow(database, 'training_categories', trainingCategoryRow({ id: 'passing', name: 'Passing', poster_aspect_ratio: 1 }));
    // One drill with one poster, so exactly one download is expected.
    await insertRow(database, 'training_drills', trainingDrillRow({ training_category_id: 'passing', video_poster_url: 'https://cdn.example.com/a.jpg' }));
    await renderOnScreen(<TrainingCategoryList onOpen={jest.fn()} onTourStep={jest.fn()} />);
    // The prefetch is not finished when rendering returns, so the count is polled instead of read
    // once.
    await waitFor(() => expect(cacheAsset).toHaveBeenCalledTimes(1));
    expect(cacheAsset).toHaveBeenCalledWith({ url: 'https://cdn.example.com/a.jpg' });
    expect(level('passing').props.children).toBe('Level 0');

    // The scores add up to 1999, and the label expected after the re-read is Level 1. Storing them
    // alone must not change the tile.
    await insertRows(database, 'training_sheets', [
      trainingSheetRow({ training_category_id: 'passing', player_score: 1000 }),
      trainingSheetRow({ training_category_id: 'passing', player_score: 999 }),
    ]);
    // A tile keeps the level it read.
    act(() => AppEventBus.publish('refresh', { route: 'Explore' }));
    // Time is allowed to pass before checking, so that an unwanted re-read would have the chance
    // to show.
    await settle();
    expect(level('passing').props.children).toBe('Level 0');

    act(() => AppEventBus.publish('refresh', { route: 'Training' }));
    // Checked without settling: the spinner has to be up as soon as the event has been handled.
    expect(screen.getByTestId('locker_room.training.category_list.spinner')).toBeTruthy();
    await settle();
    expect(level('passing').props.children).toBe('Level 1');
    // A second refresh, after which the download count must still be the 1 from the first mount.
    act(() => AppEventBus.publish('refresh', { route: 'Training' }));
    await settle();
    expect(cacheAsset).toHaveBeenCalledTimes(1);
  });

  it('a press opens the category', async () => {
    const onOpen = jest.fn();
    await insertRow(database, 'training_categories', trainingCategoryRow({ id: 'pace', name: 'Pace' }));
    await renderOnScreen(<TrainingCategoryList onOpen={onOpen} onTourStep={jest.fn()} />);
    await settle();
    fireEvent.press(screen.getByTestId('locker_room.training.category_list.category.pace'));
    // The callback gets the category record itself, so a partial match on id and name is enough.
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ id: 'pace', name: 'Pace' }));
  });
});

describe('drill list', () => {
  it('is blank until the player is known, then lists the drills in the database order', async () => {
    // Zig-zag is stored first although its id and name both sort last, so an alphabetical order
    // would fail the check below. The rows also differ in age group and equipment to cover the
    // fallback and the chips.
    await insertRows(database, 'training_drills', [
      trainingDrillRow({ id: 'zz-drill', name: 'Zig-zag', training_category_id: 'pace', age_group: 'u12', difficulty_level_id: 'semi_pro' }),
      trainingDrillRow({ id: 'aa-drill', name: 'All out', training_category_id: 'pace', equipment: '{"marker":4,"ball":1}' }),
    ]);
    const onOpen = jest.fn();
    await renderOnScreen(<TrainingDrillList id="pace" onOpen={onOpen} />);
    await settle();
    // The drills are already stored here, so the blank list comes from the absent player and not
    // from missing data.
    expect(screen.queryByTestId('locker_room.training.category.drill_list')).toBeNull();

    await insertRow(database, 'players', playerRow({ id: 'player-1' }));
    // The player's row alone is not enough: the id in local storage is what marks this player as
    // the current one.
    await database.localStorage.set(localStorageKeys.playerId, 'player-1');
    // usePlayer subscribes once, at mount: the list is drawn anew for the stored player.
    await screen.unmountAsync();
    await renderOnScreen(<TrainingDrillList id="pace" onOpen={onOpen} />);
    await settle();
    // The regular expression collects both names in the order they are drawn, so this checks the
    // order as well as their presence.
    expect(screen.getAllByText(/Zig-zag|All out/).map((text) => text.props.children)).toEqual(['Zig-zag', 'All out']);
    expect(screen.getByTestId('locker_room.training.category.age_group.zz-drill').props.children).toBe('U-12');
    // This drill was stored without an age group of its own and is expected to carry the youngest
    // label.
    expect(screen.getByTestId('locker_room.training.category.age_group.aa-drill').props.children).toBe('U-6');
    // Only the second drill's row names a marker here, so the single match must belong to its
    // chips.
    expect(screen.getByTestId('equipment.marker')).toBeTruthy();
    // Pressing the poster of the second row shows that each item's action is bound to its own
    // drill.
    fireEvent.press(screen.getByTestId('locker_room.training.category.poster.aa-drill'));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ id: 'aa-drill' }));
  });
});
