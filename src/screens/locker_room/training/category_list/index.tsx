import { HeaderHeightContext } from '@react-navigation/elements';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics';
import { AppEventBus, type AppEventSubscription } from '@/app/events';
import { database } from '@/db';
import type { TrainingCategory } from '@/db/models';
import { observeTrainingCategories, queryDrillsOfCategoryInStoredOrder, queryTrainingCategories } from '@/db/queries';
import { getAppScreen, useTheme } from '@/design-system';
import { useI18n } from '@/hooks';
import type { TrainingScreenProps } from '@/navigation';
import { cacheAsset } from '@/screens/training_drill/asset_cache';
import { StepComponent } from '@/walkthrough';

import { useNextFrame } from '../nextFrame';
import { onboardingCategoryId, onboardingSteps } from '../onboarding/steps';
import { useOnboardingOpener } from '../onboarding/useOnboardingOpener';
import { useCachedPoster } from '../useCachedPoster';
import { CategoryTile } from './CategoryTile';
import { columnWidth, leftColumnCategories, rightColumnCategories, tileHeight } from './columns';
import { levelLine } from './levelLine';
import { PREFETCHED_DRILLS_PER_CATEGORY, prefetchPosters } from './posterPrefetch';

type OpenCategory = (category: TrainingCategory) => void;

/** A press on a tile opens its category; the tour's step pushes it under the tour's overlay. */
export interface CategoryOpeners {
  onOpen: OpenCategory;
  onTourStep: OpenCategory;
}

const ignore = () => undefined;

function readCategories(): Promise<TrainingCategory[]> {
  return queryTrainingCategories(database).fetch();
}

/**
 * One tile: the category's poster, or its first drill's when it has none, and the player's level
 * in it, read when the tile is made and again when its category or poster changes.
 */
const TrainingCategoryListItem = memo(function TrainingCategoryListItem({
  category,
  name,
  posterAspectRatio,
  onOpen,
  onTourStep,
}: CategoryOpeners & {
  category: TrainingCategory;
  // A record keeps its identity when it changes: its shown values come along to redraw the tile.
  name: string;
  posterAspectRatio: number;
}) {
  const { spacing } = useTheme();
  const { languageTag } = useI18n();
  const [posterUrl, setPosterUrl] = useState(category.posterUrl);
  const [level, setLevel] = useState<number>();

  useEffect(() => {
    if (posterUrl) return undefined;
    let current = true;
    queryDrillsOfCategoryInStoredOrder(database, category.id, 1)
      .fetch()
      .then(([drill]) => current && setPosterUrl(drill?.videoPosterUrl ?? ''), ignore);
    return () => {
      current = false;
    };
  }, [category, posterUrl]);

  useEffect(() => {
    let current = true;
    category.level().then((read) => current && setLevel(read), ignore);
    return () => {
      current = false;
    };
  }, [category, posterUrl]);

  const posterUri = useCachedPoster(posterUrl);
  const column = columnWidth(getAppScreen().width, spacing.m);
  const open = () => onOpen(category);
  const line = levelLine(level, languageTag);
  const height = tileHeight(posterAspectRatio, column, spacing.m);
  const tile = (
    <CategoryTile
      id={category.id}
      name={name}
      posterUri={posterUri}
      levelLine={line}
      width={column}
      height={height}
      onPress={open}
    />
  );
  if (category.id !== onboardingCategoryId) return tile;
  // The marker keeps what it was first given: it is made anew whenever the tile shows something new.
  return (
    <StepComponent
      key={[name, posterUri, line, height].join('|')}
      steps={[onboardingSteps.trainingCategory(spacing.m, () => onTourStep(category))]}
    >
      {tile}
    </StepComponent>
  );
});

/**
 * The category grid. It shows what the database holds and follows it; on an empty database it
 * waits for the first sync. The posters each category's drill list shows first are stored once
 * per grid, the first time it has categories.
 */
export const TrainingCategoryList = memo(function TrainingCategoryList({ onOpen, onTourStep }: CategoryOpeners) {
  const { colors, spacing } = useTheme();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [categories, setCategories] = useState<TrainingCategory[]>([]);
  const prefetchStarted = useRef(false);
  const nextFrame = useNextFrame();

  useEffect(() => {
    let mounted = true;
    let syncWait: AppEventSubscription | undefined;
    // A live report may hand the same list again with changed records: always redraw.
    const show = (list: TrainingCategory[]) => nextFrame(() => setCategories([...list]));

    readCategories().then((list) => {
      if (!mounted) return;
      if (list.length > 0) {
        show(list);
        return;
      }
      syncWait = AppEventBus.addListener('sync', () => {
        syncWait?.remove();
        syncWait = undefined;
        readCategories().then((again) => mounted && show(again), ignore);
      });
    }, ignore);

    const refresh = AppEventBus.addListener('refresh', ({ route }) => {
      if (route !== 'Training') return;
      setCategories([]);
      readCategories().then((list) => mounted && list.length > 0 && show(list), ignore);
    });

    const live = observeTrainingCategories(database).subscribe({ next: show, error: ignore });

    return () => {
      mounted = false;
      syncWait?.remove();
      refresh.remove();
      live.unsubscribe();
    };
  }, [nextFrame]);

  useEffect(() => {
    if (categories.length === 0 || prefetchStarted.current) return;
    prefetchStarted.current = true;
    // Not tied to the grid: the downloads run on when it goes away.
    void prefetchPosters(
      categories.map((category) => category.id),
      (id) => queryDrillsOfCategoryInStoredOrder(database, id, PREFETCHED_DRILLS_PER_CATEGORY).fetch(),
      cacheAsset,
    );
  }, [categories]);

  if (categories.length === 0) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colors.primary} testID="locker_room.training.category_list.spinner" />
      </View>
    );
  }
  const column = columnWidth(getAppScreen().width, spacing.m);
  const tiles = (list: TrainingCategory[]) =>
    list.map((category) => (
      <TrainingCategoryListItem
        key={category.id}
        category={category}
        name={category.name}
        posterAspectRatio={category.posterAspectRatio}
        onOpen={onOpen}
        onTourStep={onTourStep}
      />
    ));
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      testID="locker_room.training.category_list.grid"
      contentContainerStyle={[
        styles.row,
        // The header is drawn over the screen.
        { paddingHorizontal: spacing.m, paddingTop: headerHeight + spacing.m, paddingBottom: column },
      ]}
    >
      <View style={{ width: column, marginRight: spacing.m }} testID="locker_room.training.category_list.left_column">
        {tiles(leftColumnCategories(categories))}
      </View>
      <View style={{ width: column }} testID="locker_room.training.category_list.right_column">
        {tiles(rightColumnCategories(categories))}
      </View>
    </ScrollView>
  );
});

/** The Training tab's first screen: the category grid; it opens the onboarding tour when due. */
export function TrainingScreen({ navigation }: TrainingScreenProps<'TrainingCategoryList'>) {
  const { colors } = useTheme();
  useOnboardingOpener(navigation);
  const [openers] = useState<CategoryOpeners>(() => ({
    onOpen: (category) => {
      navigation.navigate('TrainingCategory', { id: category.id, title: category.name });
      void trackEvent('pick_training_category', { training_category_id: category.id });
    },
    onTourStep: (category) => navigation.push('TrainingCategory', { id: category.id, title: category.name }),
  }));
  return (
    <View style={[styles.screen, { backgroundColor: colors['primary-background'] }]} testID="locker_room.training.category_list.screen">
      <TrainingCategoryList onOpen={openers.onOpen} onTourStep={openers.onTourStep} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
});
