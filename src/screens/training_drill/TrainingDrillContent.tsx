/*
 * Composes the drill screen from parts that share a drill id and, through it, one atom with the
 * video state. Leaving the screen resets that atom, so the next visit starts from its initial
 * state. The plan ids are passed on to the tracking route.
 */
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { memo, Suspense, useCallback, useEffect } from 'react';

import { deepEqual } from '@/design-system';

import { Header } from './Header';
import { StartTraining } from './info/StartTraining';
import { TrainingInfo } from './info/TrainingInfo';
import { trackPerformanceParams } from './startAction';
import { trainingDrillAtom } from './state/drillState';
import { VideoTutorial } from './video/tutorial/VideoTutorial';

export interface TrainingDrillContentProps {
  id: string;
  planId?: string;
  dayDrillId?: string;
  iconId?: string;
  disabled?: boolean;
  isWalkthrough?: boolean;
}

function TrainingDrillContentComponent({ id, planId, dayDrillId, iconId, disabled, isWalkthrough }: TrainingDrillContentProps) {
  const navigation = useNavigation<{ navigate(name: 'TrackPerformance', params: object): void }>();
  const setVideoState = useSetAtom(trainingDrillAtom(id));
  // The reset is the effect's cleanup: it runs on unmount, and also for the old atom when another
  // id brings another setter.
  useEffect(() => () => setVideoState(RESET), [setVideoState]);

  // The start button decides when this runs; trackPerformanceParams decides which ids reach the
  // route.
  const trackPerformance = useCallback(() => {
    navigation.navigate('TrackPerformance', trackPerformanceParams({ id, planId, dayDrillId }));
  }, [navigation, id, planId, dayDrillId]);

  return (
    <>
      <Header id={id} />
      <Suspense fallback={null}>
        <VideoTutorial id={id} planId={planId} />
      </Suspense>
      <TrainingInfo id={id} />
      <StartTraining
        id={id}
        iconId={iconId}
        disabled={disabled ?? false}
        isWalkthrough={isWalkthrough ?? false}
        onCanTrackPerformance={trackPerformance}
      />
    </>
  );
}

/** The drill screen's body: header, video, what the drill is, and the start button. */
export const TrainingDrillContent = memo(TrainingDrillContentComponent, deepEqual);
