export { SESSION_TOKEN_KEY, SessionTokenStore, sessionToken } from './sessionToken';
