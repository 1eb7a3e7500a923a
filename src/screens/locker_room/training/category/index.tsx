/*
 * Shows the drills of one category and opens the one pressed. The screen makes a single open
 * action and passes it with the route's category id to the list, which waits for a player, reads
 * the drills, turns them into plain items and feeds them to a FlatList. The item at position 0 of
 * the onboarding category is also wrapped in a tour step. Both the list and its rows are memoised
 * against new props, so the id and the action must be right at the first draw.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { memo, useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackEvent } from '@/analytics';
import { database } from '@/db';
import type { TrainingDrill } from '@/db/models';
import { queryDrillsOfCategoryInStoredOrder } from '@/db/queries';
import { appFrameOf, useTheme } from '@/design-system';
import { usePlayer } from '@/hooks';
import { push, type TrainingScreenProps } from '@/navigation';
import { StepComponent } from '@/walkthrough';

import { useNextFrame } from '../nextFrame';
import { onboardingCategoryId, onboardingSteps } from '../onboarding/steps';
import { DRILL_LIST_BATCH, DRILL_LIST_BATCH_PERIOD_MS, type DrillItem, drillItemKey, drillItemLayout } from './drillList';
import { TrainingDrillListItem } from './TrainingDrillListItem';

type OpenDrill = (drill: TrainingDrill) => void;

/**
 * A failed read leaves the items as they were: nothing is drawn on a first load, and an earlier
 * list stays.
 */
const ignore = () => undefined;

/**
 * Copies the fields the row needs, so a row does not follow later changes to the record. A null
 * age group becomes undefined to fit the optional field.
 */
function drillItem(drill: TrainingDrill, index: number, onOpen: OpenDrill): DrillItem {
  return {
    index,
    id: drill.id,
    name: drill.name,
    trainingCategoryId: drill.trainingCategoryId,
    difficultyLevelId: drill.difficultyLevelId,
    videoPosterUrl: drill.videoPosterUrl,
    equipment: drill.requiredEquipment,
    ageGroup: drill.ageGroup ?? undefined,
    // Closes over the whole record, because the open action needs its name and category as well as
    // its id.
    onPress: () => onOpen(drill),
  };
}

/**
 * Kept at module level so that FlatList gets the same function on each render.
 */
const renderItem: ListRenderItem<DrillItem> = ({ item }) => {
  // Only position 0 of the onboarding category carries the step, so the tour has a single target
  // in the list.
  if (item.index !== 0 || item.trainingCategoryId !== onboardingCategoryId) return <TrainingDrillListItem {...item} />;
  // The tour overlay, a root route, is the focused screen when the step runs: pushed through the handle.
  const open = () => push('TrainingDrillForWalkthrough', { id: item.id });
  return (
    <StepComponent steps={[onboardingSteps.trainingDrill(open)]}>
      <TrainingDrillListItem {...item} />
    </StepComponent>
  );
};

/**
 * A category's drills, read once the player is known and again for each player record. Drawn
 * for the category it was first given.
 */
export const TrainingDrillList = memo(
  function TrainingDrillList({ id, onOpen }: { id: string; onOpen: OpenDrill }) {
    const player = usePlayer();
    const { spacing } = useTheme();
    const headerHeight = useContext(HeaderHeightContext) ?? 0;
    const windowWidth = appFrameOf(useWindowDimensions()).width;
    const [items, setItems] = useState<DrillItem[]>([]);
    const nextFrame = useNextFrame();

    useEffect(() => {
      // No player means no query, and the component stays blank; the effect runs again when the
      // player record changes.
      if (!player) return undefined;
      let current = true;
      queryDrillsOfCategoryInStoredOrder(database, id)
        .fetch()
        .then((drills) => {
          // The flag is tested when the answer arrives, so an answer belonging to an earlier
          // player or to an unmounted list is dropped and cannot replace a newer one.
          if (current) nextFrame(() => setItems(drills.map((drill, index) => drillItem(drill, index, onOpen))));
        }, ignore);
      return () => {
        current = false;
      };
      // The list keeps the category and the action it was first drawn with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [player]);

    // Gives FlatList each position by arithmetic, without measuring rows. It changes only with the
    // window width or the margin, which are the two inputs of the length.
    const getItemLayout = useCallback(
      (_data: ArrayLike<DrillItem> | null | undefined, index: number) => drillItemLayout(windowWidth, spacing.m, index),
      [windowWidth, spacing.m],
    );

    // Also covers a category without drills: there is no empty message, just the screen's
    // background.
    if (items.length === 0) return null;
    return (
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => drillItemKey(id, item.index)}
        getItemLayout={getItemLayout}
        initialNumToRender={DRILL_LIST_BATCH}
        maxToRenderPerBatch={DRILL_LIST_BATCH}
        updateCellsBatchingPeriod={DRILL_LIST_BATCH_PERIOD_MS}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        // The header is drawn over the screen.
        contentContainerStyle={{ paddingTop: headerHeight + spacing.m, paddingBottom: spacing.m }}
        testID="locker_room.training.category.drill_list"
      />
    );
  },
  () => true,
);

/** A category's drill list; the header shows the name it was opened with, none from a link. */
export function TrainingCategoryScreen({ navigation, route }: TrainingScreenProps<'TrainingCategory'>) {
  const { colors } = useTheme();
  const nextFrame = useNextFrame();
  // The outer arrow is the initialiser and the inner one is the stored action. Handing the inner
  // arrow directly to useState would make React call it at once as an initialiser. Kept in state,
  // the action has the same identity for the life of the screen.
  const [open] = useState<OpenDrill>(() => (drill: TrainingDrill) => {
    navigation.navigate('TrainingDrill', { id: drill.id });
    void trackEvent('pick_drill', {
      drill: drill.name,
      drill_id: drill.id,
      training_category_id: drill.trainingCategoryId,
      origin: 'training',
    });
  });
  useEffect(() => {
    const { title } = route.params;
    // An undefined title leaves the header options untouched, whereas an empty string would still
    // be set.
    if (title !== undefined) nextFrame(() => navigation.setOptions({ title }));
  }, [navigation, route, nextFrame]);
  return (
    <View style={[styles.screen, { backgroundColor: colors['primary-background'] }]} testID="locker_room.training.category.screen">
      <TrainingDrillList id={route.params.id} onOpen={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
