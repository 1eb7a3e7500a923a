/*
 * Remembers in key-value storage which coach introductions have run, one flag for the welcome and
 * one per tracking type.
 */
import { trackingTypes, type TrackingTypeId } from '@/performance';
import { storage } from '@/storage';

export type CoachIntroKey = 'welcome' | TrackingTypeId;
export type CoachIntros = Record<CoachIntroKey, boolean>;

const coachIntrosKey = 'coach_intros';

function defaultCoachIntros(): CoachIntros {
  return {
    welcome: false,
    ...(Object.fromEntries(trackingTypes.map((type) => [type, false])) as Record<TrackingTypeId, false>),
  };
}

/** Which coach introductions have run; every one false until a first is stored. */
export function coachIntros(): CoachIntros {
  const stored = storage.getMap<Partial<CoachIntros>>(coachIntrosKey);
  // Stored flags override the defaults, so a tracking type absent from an older map still reads
  // false.
  return stored ? { ...defaultCoachIntros(), ...stored } : defaultCoachIntros();
}

export function updateCoachIntro(key: CoachIntroKey, value = true): void {
  // Writes the full map back, keeping the other flags.
  storage.setMap(coachIntrosKey, { ...coachIntros(), [key]: value });
}
