// A hung server must not keep a screen waiting for ever; a time-out fails like a lost connection
// (an HTTP error without a response).

/** JSON calls of the REST API and the version document. */
export const JSON_REQUEST_TIMEOUT_MS = 30_000;

/** The profile-picture upload, which carries a whole image. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** Each pull or push of the sync; a first pull brings the whole reference set. */
export const SYNC_REQUEST_TIMEOUT_MS = 300_000;
