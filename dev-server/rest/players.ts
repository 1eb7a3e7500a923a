import { type Deps } from '../deps';
import { isRecord } from '../http/body';
import { type MultipartFile } from '../http/multipart';
import { errorReply, HttpError, json } from '../http/reply';
import { type RequestContext, type Router } from '../http/router';
import { readRow, type WireValue, writeServerRow } from '../store/rows';
import { hashPassword, newId, requirePlayer, verifyPassword } from './auth';
import { createAccount, findAccount, findAccountByEmail, playerJson } from './accounts';
import { email, password, section, text } from './input';

type Check = (value: unknown) => boolean;

const optionalText: Check = (value) => value === null || (typeof value === 'string' && value.length <= 200);
const optionalNumber: Check = (value) => value === null || (typeof value === 'number' && Number.isFinite(value));
const oneOf =
  (...allowed: string[]): Check =>
  (value) =>
    value === null || (typeof value === 'string' && allowed.includes(value));
const ageGroups = ['u6', 'u7', 'u8', 'u9', 'u10', 'u11', 'u12', 'u13', 'u14', 'u15', 'u16', 'u17', 'u18', 'u19', 'u20', 'u21'];

/** Player columns a device may change through the REST update, with their checks. */
const editable: Record<string, Check> = {
  name: (value) => typeof value === 'string' && value.trim() !== '' && value.length <= 100,
  city: optionalText,
  country: (value) => value === null || (typeof value === 'string' && /^[A-Za-z]{2}$/.test(value)),
  height: optionalNumber,
  weight: optionalNumber,
  favorite_player: optionalText,
  gender: oneOf('female', 'male'),
  age_group: oneOf(...ageGroups),
  footedness: oneOf('left_footed', 'right_footed'),
  birthdate: optionalNumber,
  walkedthrough_onboarding_at: optionalNumber,
  walkedthrough_training_plans_at: optionalNumber,
  play_store_review_asked_at: optionalNumber,
  play_store_reviewed_at: optionalNumber,
  app_store_review_asked_at: optionalNumber,
  app_store_reviewed_at: optionalNumber,
  football_position_id: optionalText,
  footwear_sports_brand_id: optionalText,
  favorite_football_club_id: optionalText,
  scorecard_id: (value) => typeof value === 'string' && value !== '' && value.length <= 100,
};

/** Fields the server keeps for the account only (push registration, the device's clock). */
const accountFields: Record<string, Check> = {
  onesignal_player_id: optionalText,
  device_locale: optionalText,
  app_locale: optionalText,
  local_time: optionalText,
  timezone: optionalText,
};

const serverOwned = ['id', 'email', 'provider', 'billing_id', 'profile_picture_url'];
const pictureTypes: Record<string, { ext: string; magic: number[] }> = {
  'image/jpeg': { ext: 'jpg', magic: [0xff, 0xd8, 0xff] },
  'image/png': { ext: 'png', magic: [0x89, 0x50, 0x4e, 0x47] },
};
const pictureLimit = 5 * 1024 * 1024;

function ownPlayer(deps: Deps, ctx: RequestContext): string {
  const playerId = requirePlayer(deps, ctx);
  if (ctx.params.id !== playerId && ctx.params.id !== 'me') throw new HttpError(403, 'not your player');
  return playerId;
}

function applyFields(deps: Deps, playerId: string, fields: Record<string, unknown>): void {
  const changes: Record<string, WireValue> = {};
  const extra: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (serverOwned.includes(name)) throw new HttpError(422, `${name} cannot be changed`);
    const check = editable[name] ?? accountFields[name];
    if (!check) throw new HttpError(422, `unknown field ${name}`);
    if (!check(value)) throw new HttpError(422, `${name} is invalid`);
    if (editable[name]) changes[name] = value as WireValue;
    else extra[name] = value;
  }
  const row = readRow(deps.db, 'players', playerId);
  // Only real changes are stamped, so that a push registration never makes the device's own
  // pending player edits conflict with the server.
  const changed = Object.fromEntries(Object.entries(changes).filter(([name, value]) => row?.[name] !== value));
  deps.db.transaction(() => {
    if (Object.keys(changed).length > 0) writeServerRow(deps.db, deps.clock, 'players', playerId, changed, playerId);
    if (Object.keys(extra).length > 0) {
      const account = findAccount(deps, playerId);
      const merged = { ...(JSON.parse(account?.push_fields ?? '{}') as object), ...extra };
      deps.db.prepare('UPDATE accounts SET push_fields = ? WHERE player_id = ?').run(JSON.stringify(merged), playerId);
    }
  })();
}

function storePicture(deps: Deps, playerId: string, file: MultipartFile | undefined): void {
  if (!file) throw new HttpError(422, 'player[profile_picture] is required');
  const type = pictureTypes[file.mimeType.toLowerCase()];
  if (!type) throw new HttpError(422, 'profile picture must be a JPEG or PNG image');
  if (file.data.length === 0 || !type.magic.every((byte, index) => file.data[index] === byte)) {
    throw new HttpError(422, 'profile picture is not a valid image');
  }
  const id = newId();
  const previous = readRow(deps.db, 'players', playerId)?.profile_picture_url;
  deps.db.transaction(() => {
    deps.db
      .prepare('INSERT INTO uploads (id, player_id, mime_type, data, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(id, playerId, file.mimeType.toLowerCase(), file.data, Date.now());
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
    const passwordHash = await hashPassword(secret);
    // Checked again after the hashing, which lets another sign-up of the same address run meanwhile.
    if (findAccountByEmail(deps, address)) return errorReply(422, 'email has already been taken');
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
        const { player, ...rest } = ctx.body;
        applyFields(deps, playerId, isRecord(player) ? { ...player, ...rest } : rest);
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
    deps.db.transaction(() => {
      deps.db.prepare('UPDATE accounts SET deletion_requested_at = ? WHERE player_id = ?').run(at, playerId);
      deps.db.prepare('DELETE FROM sessions WHERE player_id = ?').run(playerId);
    })();
    return json(200, { player: { id: playerId, deletion_requested_at: new Date(at).toISOString() } });
  });
}
