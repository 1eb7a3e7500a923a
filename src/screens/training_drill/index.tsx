import { useFocusEffect } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { memo, useCallback, useEffect, useState } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { sync } from '@/api';
import { database } from '@/db';
import { getTrainingDrillById } from '@/db/queries';
import { Box, BoxWithIndicator, useTheme } from '@/design-system';
import type { TrainingDrillScreenProps } from '@/navigation';
import { NotFoundError } from '@/screens/tracking/NotFoundError';

import { TrainingDrillContent } from './TrainingDrillContent';
import { missingDrillId } from './state/recovery';
import { discardTrainingDrillAtom } from './state/drillState';

/**
 * A drill missing from the local database may come with the next sync (a link opened before the
 * first pull brought it): sync once, look again, and draw the drill afresh when it is there.
 * Anything else, or a drill the sync did not bring, leaves the screen.
 */
function DrillRecovery({ error, resetErrorBoundary, id }: FallbackProps & { id: string }) {
  const missing = missingDrillId(error);
  const [retrying, setRetrying] = useState(missing !== undefined);
  const discard = useSetAtom(discardTrainingDrillAtom);
  useEffect(() => {
    if (missing === undefined) return undefined;
    let active = true;
    sync()
      .then(() => getTrainingDrillById(database, missing))
      .then(
        () => {
          if (!active) return;
          discard(id);
          resetErrorBoundary();
        },
        () => {
          if (active) setRetrying(false);
        },
      );
    return () => {
      active = false;
    };
  }, [missing, id, discard, resetErrorBoundary]);
  if (!retrying) return <NotFoundError />;
  return <BoxWithIndicator loading flex={1} justify="center" align="center" testID="training_drill.loading" />;
}

function TrainingDrillScreenComponent({ navigation, route: { params } }: TrainingDrillScreenProps) {
  const { colors } = useTheme();
  const discard = useSetAtom(discardTrainingDrillAtom);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ orientation: 'all', gestureEnabled: false });
      return () => navigation.setOptions({ orientation: 'portrait', gestureEnabled: false });
    }, [navigation]),
  );
  useEffect(() => () => navigation.setOptions({ orientation: 'portrait' }), [navigation]);

  // What an earlier visit read may be stale: the drill and the player are read afresh.
  useEffect(() => {
    discard(params.id);
  }, [discard, params.id]);

  const { id, planId, dayDrillId, disabled, iconId, isWalkthrough } = params;
  return (
    <Box flex={1} style={{ backgroundColor: colors['primary-background'] }} testID="training_drill.screen">
      <ErrorBoundary fallbackRender={(fallback) => <DrillRecovery {...fallback} id={id} />}>
        <TrainingDrillContent
          id={id}
          planId={planId}
          dayDrillId={dayDrillId}
          disabled={disabled}
          iconId={iconId}
          isWalkthrough={isWalkthrough}
        />
      </ErrorBoundary>
    </Box>
  );
}

/** The drill screen ("TrainingDrill", "TrainingDrillForWalkthrough"); drawn once per visit. */
export const TrainingDrillScreen = memo(TrainingDrillScreenComponent, () => true);
