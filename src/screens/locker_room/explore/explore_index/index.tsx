/*
 * Draws a scrolling page of two sections that each read their own rows from the database on mount
 * and keep them in local state. The screen holds no data itself: it owns only the refreshing flag
 * and the timers that clear it. A "refresh" event for Explore swaps the page for a spinner, which
 * unmounts both sections; when the flag falls they mount again and their effects repeat the reads.
 * Interviews are joined to their talents in memory, while drills go straight from the query to the
 * carousel.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackEvent } from '@/analytics';
import { AppEventBus } from '@/app/events';
import { database } from '@/db';
import type { Interview, Talent, TrainingDrill } from '@/db/models';
import { queryInterviewsInOrder, queryRecentDrills, queryTalents } from '@/db/queries';
import { appFrameOf, getAppScreen, useTheme } from '@/design-system';
import { t } from '@/i18n';
import type { ExploreScreenProps } from '@/navigation';

import { Drill } from './Drill';
import { type InterviewPair, InterviewsV4 } from './InterviewsV4';
import { SectionHeader } from './SectionHeader';

type Navigation = ExploreScreenProps<'ExploreIndex'>['navigation'];

/** How long a refresh shows its spinner before the sections come back, read anew. */
export const REFRESH_SPINNER_MS = 250;

/**
 * Takes the rejection of a read or its state update, so a failed query raises no unhandled
 * rejection and the section stays as it was, empty on a first load.
 */
const ignore = () => undefined;

function Section({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  const { spacing } = useTheme();
  return (
    <View style={{ paddingTop: 3 * spacing.m, paddingBottom: spacing.m }}>
      <SectionHeader icon={icon} title={title} />
      {children}
    </View>
  );
}

/** Each interview with the first talent of its id, in interview order. */
export function pairInterviews(interviews: readonly Interview[], talents: readonly Talent[]): InterviewPair[] {
  return interviews.map((interview) => {
    // An interview whose talentId matches nobody stays in the list with talent undefined, so the
    // result has the same length and order as the interviews. With duplicate ids the earlier
    // talent wins.
    const talent = talents.find((candidate) => candidate.id === interview.talentId);
    return {
      interview: { id: interview.id, videoUrl: interview.videoUrl },
      talent: talent && { name: talent.name, age: talent.age() },
    };
  });
}

/** The interview section: every interview, of every language, read once in the first frame. */
function Interviews() {
  const [talents, setTalents] = useState<Talent[]>([]);
  const [interviews, setInterviews] = useState<Interview[]>([]);

  useEffect(() => {
    // A fetch cannot be cancelled once started, so this flag is what keeps a late answer from
    // setting state after the section has gone, as happens when a refresh unmounts it.
    let mounted = true;
    // Both reads wait for the next animation frame, so the mount itself starts no query.
    const frame = requestAnimationFrame(() => {
      queryTalents(database)
        .fetch()
        .then((list) => mounted && setTalents(list), ignore);
      queryInterviewsInOrder(database)
        .fetch()
        .then((list) => mounted && setInterviews(list), ignore);
    });
    // Covers both stages: cancelling the frame stops reads that have not started, and the flag
    // drops the answers of those that have.
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  // The two reads finish in either order. If interviews come first, they are shown with talent
  // undefined and paired again once the talents arrive; if talents come first, the list stays
  // empty until the interviews do.
  const content = useMemo(() => pairInterviews(interviews, talents), [interviews, talents]);
  return (
    <Section icon="camera" title={t('explore.player_interviews')}>
      <InterviewsV4
        content={content}
        onPlayed={(id) => void trackEvent('play_interview_video', { interview_id: id })}
      />
    </Section>
  );
}

/** The ten drills published last, read once. */
function RecentTrainingDrills({ navigation }: { navigation: Navigation }) {
  const { spacing } = useTheme();
  const windowWidth = appFrameOf(useWindowDimensions()).width;
  const [drills, setDrills] = useState<TrainingDrill[]>([]);

  useEffect(() => {
    let mounted = true;
    queryRecentDrills(database)
      .fetch()
      .then((list) => mounted && setDrills(list), ignore);
    return () => {
      mounted = false;
    };
  }, []);

  // Returns the press handler for one drill. Navigation goes first and the event is not awaited,
  // so a slow event cannot hold up the screen change.
  const open = (drill: TrainingDrill) => () => {
    navigation.navigate('TrainingDrill', { id: drill.id });
    void trackEvent('pick_drill', {
      drill: drill.name,
      drill_id: drill.id,
      training_category_id: drill.trainingCategoryId,
      origin: 'explore',
    });
  };

  // The row's height is that of a 16:9 picture at 80% of the app screen width: a width of 400
  // gives 0.8 × 400 × 9 / 16 = 180. The right padding is a fifth of the window width less one
  // margin, so 400 with a margin of 20 leaves 60 after the last drill.
  return (
    <Section icon="trend" title={t('explore.recent_training_drills')}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          paddingLeft: spacing.m,
          paddingRight: 0.2 * windowWidth - spacing.m,
          height: (0.8 * getAppScreen().width * 9) / 16,
        }}
        testID="locker_room.explore.index.recent_drills"
      >
        {drills.map((drill, index) => (
          <Drill key={`recent_training_drill_${index}`} drill={drill} onPress={open(drill)} />
        ))}
      </ScrollView>
    </Section>
  );
}

/**
 * The Explore tab's page: the interview carousel and the newest drills. Pressing the shown tab
 * again shows a spinner for a moment and makes both sections anew, which read everything again.
 */
export function ExploreIndexScreen({ navigation }: ExploreScreenProps<'ExploreIndex'>) {
  const { colors, spacing } = useTheme();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because the timers only matter to the cleanup and changing them must not draw the
  // screen again.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    const subscription = AppEventBus.addListener('refresh', ({ route }) => {
      // The bus carries refreshes of other routes too; those must leave this page and its scroll
      // position alone.
      if (route !== 'Explore') return;
      setRefreshing(true);
      // Every refresh has its own timer; the first to run out ends the spinner.
      const timer = setTimeout(() => {
        // A timer that has run takes itself out, so the set holds only those still pending. With
        // presses at 0 and 100 ms the spinner ends at 250 ms, and the second timer at 350 ms sets
        // false again without effect.
        pending.delete(timer);
        setRefreshing(false);
      }, REFRESH_SPINNER_MS);
      pending.add(timer);
    });
    // The listener goes first so that no new timer can be added, then the pending ones are cleared
    // so that none sets state on an unmounted screen.
    return () => {
      subscription.remove();
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: colors['primary-background'] }]} testID="locker_room.explore.index.screen">
      {refreshing ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={colors.primary} testID="locker_room.explore.index.spinner" />
        </View>
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          // The header is drawn over the screen.
          contentContainerStyle={{ minWidth: getAppScreen().width, paddingTop: headerHeight, paddingBottom: spacing.m }}
          testID="locker_room.explore.index.page"
        >
          <Interviews />
          <RecentTrainingDrills navigation={navigation} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
