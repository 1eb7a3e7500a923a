import { type Deps, type Mail } from '../deps';

// Only the latest mails are kept, so that a long-running server does not grow without bound.
const outboxLimit = 1000;

/** Puts a mail the real server would send into the outbox. */
export function sendMail(deps: Deps, mail: Mail): void {
  deps.outbox.push(mail);
  if (deps.outbox.length > outboxLimit) deps.outbox.shift();
}
