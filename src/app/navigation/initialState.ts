import { getStateFromPath, type InitialState } from '@react-navigation/native';
import { Linking } from 'react-native';

import { linking } from '@/app/linking';

import { readSavedNavigationState } from './savedState';

type LinkConfig = Parameters<typeof getStateFromPath>[1];

/** The path a link names: after the app's prefix, or a web address's own path. */
function pathOf(url: string): string | undefined {
  for (const prefix of linking.prefixes) {
    if (url.startsWith(prefix)) return url.slice(prefix.length);
  }
  if (/^https?:\/\//.test(url)) {
    const { pathname, search } = new URL(url);
    return `${pathname.replace(/^\/+/, '')}${search}`;
  }
  return undefined;
}

/** Whether the link that opened the app selects a screen. */
export function linkSelectsScreen(url: string | null | undefined): boolean {
  if (!url) return false;
  const path = pathOf(url);
  if (!path) return false;
  return getStateFromPath(path, linking.config as LinkConfig) !== undefined;
}

/**
 * The state the container starts from: the saved one, unless the app was opened by a link that
 * selects a screen. The container itself lets a given state win over the opening link, so a
 * push notification's link would otherwise be lost whenever a state had been saved.
 */
export async function resolveInitialState(): Promise<InitialState | undefined> {
  const saved = readSavedNavigationState();
  if (saved === undefined) return undefined;
  try {
    return linkSelectsScreen(await Linking.getInitialURL()) ? undefined : saved;
  } catch {
    return saved;
  }
}
