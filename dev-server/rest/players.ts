/*
 * Answers the player endpoints: the check whether an address is taken, the sign-up, the update and
 * the deletion request. An update passes ownPlayer first and then goes either to storePicture or
 * to applyFields, which puts the fields through fieldProblem before anything is written. Player
 * columns go through writeServerRow into the synchronised row, while push fields are merged into a
 * JSON text on the account. Both writers run their statements in a transaction, and the reply is
 * built afterwards by playerJson.
 */
import { type Deps } from '../deps';
import { isRecord } from '../http/body';
import { type MultipartFile } from '../http/multipart';
import { errorReply, HttpError, json } from '../http/reply';
import { type RequestContext, type Router } from '../http/router';
import { fieldRule, referenceExists, textProblem } from '../store/fieldRules';
import { readRow, type WireValue, writeServerRow } from '../store/rows';
import { hashPassword, newId, requirePlayer, verifyPassword } from './auth';
import { createAccount, findAccount, findAccountByEmail, playerJson } from './accounts';
import { email, password, section, text } from './input';

/** Fields the server keeps for the account only (push registration, the device's clock). */
const accountFieldNames = new Set(['onesignal_player_id', 'device_locale', 'app_locale', 'local_time', 'timezone']);

/**
 * Gives a problem text, or undefined when the value may be stored. Null passes, and a text may
 * have up to 200 UTF-16 units, so 201 is too long.
 */
const accountField = (value: unknown): string | undefined =>
  value === null ? undefined : typeof value !== 'string' ? 'must be a text' : value.length > 200 ? 'is too long' : textProblem(value);

/**
 * An update refuses these names. The picture address changes through an upload instead, in
 * storePicture.
 */
const serverOwned = new Set(['id', 'email', 'provider', 'billing_id', 'profile_picture_url']);

/**
 * What is wrong with one field of a REST player update: the player columns follow the same rules
 * as a pushed player row. Names are looked up as own entries only, so that a field named like a
 * built-in member (`constructor`, `__proto__`) is just an unknown field.
 */
function fieldProblem(deps: Deps, playerId: string, name: string, value: unknown): string | undefined {
  if (serverOwned.has(name)) return `${name} cannot be changed`;
  // The && turns "no problem" into undefined and replaces the detailed text with a general one.
  // Returning here keeps account fields away from the player column rules.
  if (accountFieldNames.has(name)) return accountField(value) && `${name} is invalid`;
  const rule = fieldRule('players', name);
  if (!rule) return `unknown field ${name}`;
  if (rule.check(value)) return `${name} is invalid`;
  // Null and the empty text skip the lookup, so a reference can be cleared if the rule's own check
  // lets them through.
  if (rule.references && typeof value === 'string' && value !== '' && !referenceExists(deps.db, rule.references, value, playerId)) {
    return `${name} is invalid`;
  }
  return undefined;
}

/**
 * Keys are in lower case because storePicture lowers the declared type before the lookup. The ext
 * ends up in the picture's address.
 */
const pictureTypes: Record<string, { ext: string; magic: number[] }> = {
  'image/jpeg': { ext: 'jpg', magic: [0xff, 0xd8, 0xff] },
  'image/png': { ext: 'png', magic: [0x89, 0x50, 0x4e, 0x47] },
};
const pictureLimit = 5 * 1024 * 1024;

/**
 * Returns the id from the session, never the one from the path, so "me" works as an alias. The
 * session is checked before the path id is compared.
 */
function ownPlayer(deps: Deps, ctx: RequestContext): string {
  const playerId = requirePlayer(deps, ctx);
  if (ctx.params.id !== playerId && ctx.params.id !== 'me') throw new HttpError(403, 'not your player');
  return playerId;
}

/**
 * All fields are checked before the first write, so one bad field refuses the whole update and
 * leaves nothing half stored.
 */
function applyFields(deps: Deps, playerId: string, fields: [string, unknown][]): void {
  const changes: Record<string, WireValue> = {};
  const extra: Record<string, unknown> = {};
  for (const [name, value] of fields) {
    const problem = fieldProblem(deps, playerId, name, value);
    if (problem) throw new HttpError(422, problem);
    if (accountFieldNames.has(name)) extra[name] = value;
    else changes[name] = value as WireValue;
  }
  // Without a stored row every field counts as changed. With height 171 stored, sending 171 again
  // is dropped and 172 is kept.
  const row = readRow(deps.db, 'players', playerId);
  // Only real changes are stamped, so that a push registration never makes the device's own
  // pending player edits conflict with the server.
  const changed = Object.fromEntries(Object.entries(changes).filter(([name, value]) => row?.[name] !== value));
  // One transaction covers the player row and the account, so a failure in either undoes both.
  deps.db.transaction(() => {
    if (Object.keys(changed).length > 0) writeServerRow(deps.db, deps.clock, 'players', playerId, changed, playerId);
    if (Object.keys(extra).length > 0) {
      const account = findAccount(deps, playerId);
      // Sent fields replace stored ones of the same name and the others stay, so a registration
      // may send just a part of them.
      const merged = { ...(JSON.parse(account?.push_fields ?? '{}') as object), ...extra };
      deps.db.prepare('UPDATE accounts SET push_fields = ? WHERE player_id = ?').run(JSON.stringify(merged), playerId);
    }
  })();
}

function storePicture(deps: Deps, playerId: string, file: MultipartFile | undefined): void {
  if (!file) throw new HttpError(422, 'player[profile_picture] is required');
  const type = pictureTypes[file.mimeType.toLowerCase()];
  if (!type) throw new HttpError(422, 'profile picture must be a JPEG or PNG image');
  // A file shorter than the signature fails too, because a missing index gives undefined.
  if (file.data.length === 0 || !type.magic.every((byte, index) => file.data[index] === byte)) {
    throw new HttpError(422, 'profile picture is not a valid image');
  }
  const id = newId();
  // Must be read before the row is rewritten below, or the id of the old upload is lost.
  const previous = readRow(deps.db, 'players', playerId)?.profile_picture_url;
  deps.db.transaction(() => {
    deps.db
      .prepare('INSERT INTO uploads (id, player_id, mime_type, data, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(id, playerId, file.mimeType.toLowerCase(), file.data, Date.now());
    // "/uploads/ab12.jpg" gives "ab12". An address of another form gives undefined, and then
    // nothing is deleted.
    const old = typeof previous === 'string' ? /^\/uploads\/([0-9a-f]+)\./.exec(previous)?.[1] : undefined;
    if (old) deps.db.prepare('DELETE FROM uploads WHERE id = ? AND player_id = ?').run(old, playerId);
    writeServerRow(deps.db, deps.clock, 'players', playerId, { profile_picture_url: `/uploads/${id}.${type.ext}` }, playerId);
  })();
}

export function registerPlayerRoutes(router: Router, deps: Deps): void {
  const base = `${deps.apiPrefix}/players`;

  router.add('GET', base, (ctx) => {
    const address = ctx.query.get('email');
    if (!address) return errorReply(422, 'email is required');
    const account = findAccountByEmail(deps, address);
    // Only whether the address is taken: the sign-up asks before anyone is signed in.
    return json(200, account && account.deletion_requested_at === null ? { player: { id: account.player_id, provider: account.provider } } : {});
  });

  router.add('POST', base, async (ctx) => {
    const input = section(ctx.body, 'player');
    if (input.provider !== undefined && input.provider !== 'email') return errorReply(422, 'provider is not supported');
    const address = email(input.email);
    const secret = password(input.password);
    if (input.password_confirmation !== secret) return errorReply(422, "password confirmation doesn't match password");
    const name = text(input.name, 'name', 100);
    if (findAccountByEmail(deps, address)) return errorReply(422, 'email has already been taken');
    // Hashing comes after the other checks, so a refused sign-up does not pay for it.
    const passwordHash = await hashPassword(secret);
    // Checked again after the hashing, which lets another sign-up of the same address run meanwhile.
    if (findAccountByEmail(deps, address)) return errorReply(422, 'email has already been taken');
    // There is no await between the second check and this call, so no other request handled by
    // this process can take the address in between. Keep it that way.
    const account = createAccount(deps, { email: address, provider: 'email', name, passwordHash });
    return json(201, { player: playerJson(deps, account.player_id, ctx.origin) });
  });

  router.add(
    'PUT',
    `${base}/:id`,
    (ctx) => {
      const playerId = ownPlayer(deps, ctx);
      if (ctx.form) {
        storePicture(
          deps,
          playerId,
          ctx.form.files.find((file) => file.name === 'player[profile_picture]'),
        );
      } else {
        if (!isRecord(ctx.body)) return errorReply(422, 'a record of fields is required');
        // Kept as entries: copying into a fresh object would drop a field named "__proto__"
        // instead of refusing it.
        const { player } = ctx.body;
        const rest = Object.entries(ctx.body).filter(([name]) => name !== 'player');
        // Fields may come inside "player" or beside it. The outer ones are applied last and win
        // when a name occurs twice.
        applyFields(deps, playerId, isRecord(player) ? [...Object.entries(player), ...rest] : rest);
      }
      return json(200, { player: playerJson(deps, playerId, ctx.origin) });
    },
    { body: 'form', limit: pictureLimit + 64 * 1024 },
  );

  // Files the deletion request; the account is closed at once and its data removed later.
  router.add('DELETE', `${base}/me`, async (ctx) => {
    const playerId = requirePlayer(deps, ctx);
    const input = section(ctx.body, 'player');
    const account = findAccount(deps, playerId);
    if (typeof input.password !== 'string' || !(await verifyPassword(input.password, account?.password_hash))) {
      return errorReply(422, 'password is invalid');
    }
    const at = Date.now();
    // Marking the account and ending its sessions belong together, so that no session outlives the
    // request.
    deps.db.transaction(() => {
      deps.db.prepare('UPDATE accounts SET deletion_requested_at = ? WHERE player_id = ?').run(at, playerId);
      deps.db.prepare('DELETE FROM sessions WHERE player_id = ?').run(playerId);
    })();
    return json(200, { player: { id: playerId, deletion_requested_at: new Date(at).toISOString() } });
  });
}
