export { appHeaders } from './appHeaders';
export { httpClient, type HttpError, isHttpError, isSuccessStatus, statusOf } from './client';
export { JSON_REQUEST_TIMEOUT_MS, SYNC_REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './timeouts';
