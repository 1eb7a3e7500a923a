import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const isActive = () => AppState.currentState === 'active';

/** Whether the app is in the foreground ("active"), following every change. */
export function useAppActive(): boolean {
  return useSyncExternalStore(subscribe, isActive);
}
