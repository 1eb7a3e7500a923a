import { getTrainingDrillVideoScenes, type SetupScene, type VideoScene } from '@/db/videoScenes';

import { isJsonObject, type JsonObject } from './sanitizers';

function asRow(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function clipOf(value: unknown): VideoScene | undefined {
  const clip = asRow(value);
  if (!clip) return undefined;
  const { start, end, rate, pan } = clip;
  if (!isFiniteNumber(start) || !isFiniteNumber(end) || !isFiniteNumber(rate) || !isFiniteNumber(pan)) return undefined;
  if (start < 0 || end < start || rate <= 0 || pan < -1 || pan > 1) return undefined;
  return { start, end, rate, pan };
}

// A stored clip is used only when it is complete and sound; otherwise the whole clip comes from the
// built-in table, so the coach never mixes the timings of two sources.

export function oneRepSceneOf(drillId: string, stored: unknown): VideoScene {
  return clipOf(asRow(stored)?.rep) ?? getTrainingDrillVideoScenes(drillId).rep;
}

export function setupSceneOf(drillId: string, stored: unknown): SetupScene {
  const setup = asRow(asRow(stored)?.setup);
  const clip = clipOf(setup);
  const type = setup?.type;
  if (clip && (type === 'starting_position' || type === 'schematic')) return { ...clip, type };
  return getTrainingDrillVideoScenes(drillId).setup;
}
