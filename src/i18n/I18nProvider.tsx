import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import {
  configureI18nAtStart,
  defaultI18nServices,
  type I18nContextValue,
  type I18nServices,
  reconfigureAndRestart,
} from './choice';
import { I18nContext } from './useI18n';

export interface I18nProviderProps {
  children: ReactNode;
  /** The platform services; the app's own unless a test hands in others. */
  services?: I18nServices;
}

/**
 * Chooses and configures the locale before the first paint and renders its children only once
 * that is done. A change of the device's language or region configures again and restarts the
 * app, so a running app never switches its locale in place.
 */
export function I18nProvider({ children, services }: I18nProviderProps) {
  const [value, setValue] = useState<I18nContextValue | null>(null);
  const given = useRef(services);

  useLayoutEffect(() => {
    const used = given.current ?? defaultI18nServices();
    let mounted = true;
    configureI18nAtStart(used)
      .then((configured) => {
        if (mounted) setValue(configured);
      })
      // Applying the built-in locale, the last resort, has no failure of its own to expect.
      .catch(() => undefined);
    const unsubscribe = used.localization.onChange(() => {
      void reconfigureAndRestart(used);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  if (!value) return null;
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
