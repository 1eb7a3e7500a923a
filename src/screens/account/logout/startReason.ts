import { hasUnsyncedChanges, sync } from '@/api';
import type { LogoutReason } from '@/navigation';
import { links } from '@/platform/links';

import { showConfirmationAlert, showDataLossAlert, showSessionExpiredAlert, showStoreAlert } from './logoutAlerts';
import type { LogoutOptions } from './performLogout';

export interface LogoutActions {
  /** One run of the reset with these options; rejects when the database would not reset. */
  run: (options: LogoutOptions) => Promise<void>;
  /** Closes the logout screen (a pop), leaving everything as it was. */
  close: () => void;
  /** After a deletion: replaces the screen with the confirmation once it can be reached. */
  showDeletionConfirmation: () => void;
}

function ignore(): void {
  // Failures here change nothing the player sees.
}

/** A failed run of a button is run once more; on that try a reset that fails is marked instead. */
function runTwice(actions: LogoutActions, options: LogoutOptions): void {
  actions
    .run(options)
    .catch(() => actions.run({ ...options, markFailedReset: true }))
    .catch(ignore);
}

/** The unsynced-changes question; a failure counts as none. */
function unsyncedChanges(): Promise<boolean> {
  return hasUnsyncedChanges().catch(() => false);
}

function openStorePage(): void {
  const url = links.storePageURL;
  links
    .canOpenURL(url)
    .then((can) => (can ? links.openURL(url) : undefined))
    .catch(ignore);
}

/** What the logout asks or tells first, by the reason it was opened with. */
export async function startReason(reason: LogoutReason, actions: LogoutActions): Promise<void> {
  switch (reason) {
    case 'voluntary': {
      if (await unsyncedChanges()) {
        showDataLossAlert({
          yes: () => runTwice(actions, { forceSync: true }),
          no: () => {
            actions.close();
            requestAnimationFrame(() => void sync().catch(ignore));
          },
        });
      } else {
        showConfirmationAlert({ yes: () => runTwice(actions, {}), no: actions.close });
      }
      return;
    }
    case 'expired_session':
      showSessionExpiredAlert();
      actions.run({ keepUnsyncedRows: true, markFailedReset: true }).catch(ignore);
      return;
    case 'expired_version': {
      if (await unsyncedChanges()) void sync().catch(ignore);
      showStoreAlert(() => {
        openStorePage();
        runTwice(actions, { forceSync: true, exitApp: true });
      });
      return;
    }
    case 'deleted_account':
      actions
        .run({ navigateToLanding: false, markFailedReset: true })
        .catch(ignore)
        .finally(actions.showDeletionConfirmation);
      return;
    case 'sync_error':
      actions.run({ markFailedReset: true }).catch(ignore);
      return;
  }
}
