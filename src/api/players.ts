import { timeZone } from '@/platform/timeZone';

import { codeError, isValidationErrorWith } from './errors';
import { statusOf } from './http';
import { appendFilePart } from './multipart/filePart';
import { request } from './request';
import { UPLOAD_TIMEOUT_MS } from './http/timeouts';

/** A player record as the server sends it; the screens read the fields they show. */
export type PlayerRecord = Record<string, unknown> & { id?: string };

function playerOf(body: unknown): PlayerRecord | undefined {
  const player = (body as { player?: unknown } | null | undefined)?.player;
  return typeof player === 'object' && player !== null ? (player as PlayerRecord) : undefined;
}

function playerPath(id: string): string {
  return `/players/${encodeURIComponent(id)}`;
}

/** Signs up; "player_already_exists" when the e-mail is taken, else nothing on failure. */
export async function createPlayer(player: Record<string, unknown>): Promise<PlayerRecord | undefined> {
  try {
    const response = await request({ method: 'POST', path: '/players', body: { player } });
    return response.status === 201 ? playerOf(response.data) : undefined;
  } catch (failure) {
    if (isValidationErrorWith(failure, 'already exists', 'email has already been taken')) {
      throw codeError('player_already_exists');
    }
    return undefined;
  }
}

/** The player with this e-mail, if there is one; nothing on failure. */
export async function playerExists(email: string): Promise<PlayerRecord | undefined> {
  try {
    const response = await request({ method: 'GET', path: '/players', query: { email } });
    return response.status === 200 ? playerOf(response.data) : undefined;
  } catch {
    return undefined;
  }
}

/** The device's local date and time now in ISO 8601 extended form with its UTC offset. */
export function localTimeNow(now: Date = new Date()): string {
  const { offsetMinutes } = timeZone.current();
  const local = new Date(now.getTime() + offsetMinutes * 60_000).toISOString().slice(0, 19);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const minutes = Math.abs(offsetMinutes);
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return `${local}${sign}${hh}:${mm}`;
}

/** Changes fields of the player, with the device's clock and zone; nothing on failure. */
export async function updatePlayer({
  id,
  ...fields
}: { id: string } & Record<string, unknown>): Promise<PlayerRecord | undefined> {
  try {
    const response = await request({
      method: 'PUT',
      path: playerPath(id),
      authorized: true,
      body: { ...fields, local_time: localTimeNow(), timezone: timeZone.current().name },
    });
    return response.status === 200 ? playerOf(response.data) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Uploads a profile picture. The HTTP failure goes on to the screen unchanged; a uri ending in
 * "." sends nothing.
 */
export async function updatePlayerProfilePicture(
  playerId: string | undefined,
  uri: string,
  mimeType: string,
): Promise<PlayerRecord | undefined> {
  if (!playerId) throw new Error('Update current player: player id not specified');
  const extension = uri.slice(uri.lastIndexOf('.') + 1);
  if (extension === '') return undefined;
  const form = new FormData();
  await appendFilePart(form, 'player[profile_picture]', {
    uri,
    name: `profile_picture.${extension}`,
    type: mimeType,
  });
  const response = await request({
    method: 'PUT',
    path: playerPath(playerId),
    authorized: true,
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    body: form,
    timeoutMs: UPLOAD_TIMEOUT_MS,
  });
  return response.status === 200 ? playerOf(response.data) : undefined;
}

/** Files the account's deletion: "invalid_credentials" for a 422, "unknown" for anything else. */
export async function deletePlayer(password: string): Promise<unknown> {
  let response;
  try {
    response = await request({
      method: 'DELETE',
      path: '/players/me',
      authorized: true,
      body: { player: { password } },
    });
  } catch (failure) {
    throw codeError(statusOf(failure) === 422 ? 'invalid_credentials' : 'unknown');
  }
  if (response.status !== 200) throw codeError('unknown');
  return response.data;
}
