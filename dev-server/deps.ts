import { type ContentState } from './content/state';
import { type TestControl } from './control/control';
import { type Clock } from './store/clock';
import { type Db } from './store/db';

/** A message the real server would e-mail (password-reset tokens, consent requests). */
export interface Mail {
  to: string;
  kind: 'password_reset' | 'parental_consent';
  /** The reset token, for a password-reset mail. */
  token?: string;
  at: number;
}

/** What the route modules share. */
export interface Deps {
  db: Db;
  clock: Clock;
  content: ContentState;
  /** Present only when the server was started for tests. */
  control?: TestControl;
  mediaRoot: string;
  webRoot?: string;
  /** Prefix of the REST API and of the sync endpoint. */
  apiPrefix: string;
  outbox: Mail[];
  /** Print the mails the stand-in would send (with their tokens) on the console. */
  printMail: boolean;
}
