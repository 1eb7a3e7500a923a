import { atom, type WritableAtom } from 'jotai';
import { atomWithRefresh, RESET } from 'jotai/utils';

import { family } from '@/utils';
import { database, storedPlayer, storedPlayerId } from '@/db';
import type { EquipmentMap, TrainingDrill } from '@/db/models';
import { getDifficultyLevelById, getTrainingDrillById, querySkillsOfDrill } from '@/db/queries';

/** What the drill screen shows of one drill, read once when it opens. */
export interface TrainingDrillValue {
  /** The signed-in player's gender; unset when no player is stored or none is set. */
  gender?: string;
  trainingCategoryId: string;
  name: string;
  videoM3u8Url: string;
  videoMp4Url: string;
  captionsWebvtt: string;
  videoPosterUrl: string;
  performanceTrackingParams?: Record<string, unknown>;
  /** Seconds. */
  totalDuration: number;
  difficultyLevelId: string;
  perfectScore: number;
  /** Metres. */
  totalDistanceCovered: number | null;
  /** Thousandths of a kilocalorie; unset when the drill's tracking type gives no figure. */
  totalBurnedCalories?: number;
  requiredEquipment: EquipmentMap;
  ageGroup: string | null;
}

// No stored id: nobody to ask. A stored id without its record is a broken state, not "no gender".
async function readPlayerGender(): Promise<string | undefined> {
  const id = await storedPlayerId();
  if (id === undefined) return undefined;
  const player = await storedPlayer(id);
  if (!player) throw new Error(`Record players#${id} not found`);
  return player.gender ?? undefined;
}

// Shared by every drill: the player does not change while the drills do.
const playerGenderRead = atomWithRefresh(readPlayerGender);

const drillRead = family((id: string) => atomWithRefresh(() => getTrainingDrillById(database, id)));

function burnedCaloriesOf(drill: TrainingDrill): number | undefined {
  try {
    return drill.burnedCalories();
  } catch {
    // A tracking type this version does not know: the drill still opens, without the figure.
    return undefined;
  }
}

function valueOf(drill: TrainingDrill, gender: string | undefined): TrainingDrillValue {
  return {
    ...(gender === undefined ? {} : { gender }),
    trainingCategoryId: drill.trainingCategoryId,
    name: drill.name,
    videoM3u8Url: drill.videoM3u8Url,
    videoMp4Url: drill.videoMp4Url,
    captionsWebvtt: drill.captionsWebvtt,
    videoPosterUrl: drill.videoPosterUrl,
    ...(drill.performanceTrackingParams === undefined ? {} : { performanceTrackingParams: drill.performanceTrackingParams }),
    totalDuration: drill.totalDuration,
    difficultyLevelId: drill.difficultyLevelId,
    perfectScore: drill.perfectScore,
    totalDistanceCovered: drill.totalDistanceCovered,
    totalBurnedCalories: burnedCaloriesOf(drill),
    requiredEquipment: drill.requiredEquipment,
    ageGroup: drill.ageGroup,
  };
}

/**
 * One drill and the player's gender ("a"), read once and cached until `discardTrainingDrillAtom`
 * drops the reads; fails with the database's "Record training_drills#<id> not found".
 */
export const trainingDrillSelector = family((id: string) => {
  const selector = atom(async (get): Promise<TrainingDrillValue> => {
    const pendingDrill = get(drillRead(id));
    const genderRead = get(playerGenderRead);
    // Both reads run at once, but a missing drill is the failure reported: before the first sync
    // neither the drill nor the player's row is there, and only the drill's failure is recovered.
    genderRead.catch(() => undefined);
    const drill = await pendingDrill;
    return valueOf(drill, await genderRead);
  });
  selector.debugLabel = `a/${id}`;
  return selector;
});

/** Drops the cached drill and player reads of a drill id, so its next read goes to the database. */
export const discardTrainingDrillAtom = atom(null, (_get, set, id: string) => {
  set(drillRead(id));
  set(playerGenderRead);
});

/** The name of a difficulty level ("drill_difficulty_levels"), cached for the run of the app. */
export const difficultyLevelSelector = family((id: string) => {
  const selector = atom(async () => ({ name: (await getDifficultyLevelById(database, id)).name }));
  selector.debugLabel = `drill_difficulty_levels/${id}`;
  return selector;
});

/** The names of the skills a drill improves ("drill_improved_skills"), cached for the run of the app. */
export const improvedSkills = family((drillId: string) => {
  const selector = atom(async () => (await querySkillsOfDrill(database, drillId).fetch()).map((skill) => skill.name));
  selector.debugLabel = `drill_improved_skills/${drillId}`;
  return selector;
});

export type DrillVideoIndicator = 'none' | 'downloading' | 'offline';

/** The drill screen's video state. */
export interface TrainingDrillState {
  /** The poster with the play button covers the video area. */
  poster: boolean;
  paused: boolean;
  /** The video is in the asset cache; unset until checked. */
  cached?: boolean;
  /** A failure waiting for its diagnosis. */
  error?: 'download' | 'video';
  indicator: DrillVideoIndicator;
  /** The running download's fraction, 0 to 1. */
  progress?: number;
  /** What the player plays: a local file path or the HLS address. */
  source?: string;
}

export const defaultTrainingDrillState: Readonly<TrainingDrillState> = Object.freeze({
  poster: true,
  paused: true,
  indicator: 'none',
});

export type TrainingDrillAtom = WritableAtom<TrainingDrillState, [Partial<TrainingDrillState> | typeof RESET], void>;

/**
 * A drill screen's video state ("training_drill_state"), one member per drill. A write merges its
 * fields into the current value, so writers that interleave never undo each other's fields;
 * `RESET` returns the member to its defaults.
 */
export const trainingDrillAtom = family((id: string): TrainingDrillAtom => {
  const value = atom<TrainingDrillState>(defaultTrainingDrillState);
  const member = atom(
    (get) => get(value),
    (get, set, update: Partial<TrainingDrillState> | typeof RESET) => {
      set(value, update === RESET ? defaultTrainingDrillState : { ...get(value), ...update });
    },
  );
  member.debugLabel = `training_drill_state/${id}`;
  return member;
});
