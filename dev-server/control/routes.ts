/*
 * Registers the routes under /__control through which a test steers the running dev server.
 * Handlers check the request body where they need a certain shape, then pass the work to one of
 * three places: control for faults and received requests, deps.content for the version and
 * translation documents, or the store's row functions for changes to the database. Fault bodies go
 * through toFaultRule first, which gives either a ready rule or an error text. Successful changes
 * answer 204 with no body, except a new fault, which answers 201 with its id.
 */
import { type Deps } from '../deps';
import { isRecord } from '../http/body';
import { empty, errorReply, json } from '../http/reply';
import { type Router } from '../http/router';
import { deleteServerRow, type WireValue, writeServerRow } from '../store/rows';
import { tablesByName } from '../store/tables';
import { type Drop, type FaultRule, type TestControl } from './control';

const drops: Drop[] = ['before-response', 'mid-body'];

/**
 * Checks the fields in turn and returns the first problem as a text, or else the finished rule;
 * the caller tells the two apart with typeof. Optional fields that are absent stay unset on the
 * rule, and unknown ones are ignored.
 */
function toFaultRule(body: unknown): FaultRule | string {
  if (!isRecord(body) || typeof body.path !== 'string' || body.path === '') return 'path is required';
  const rule: FaultRule = { path: body.path };
  if (body.method !== undefined) {
    if (typeof body.method !== 'string') return 'method must be a text';
    rule.method = body.method.toUpperCase();
  }
  if (body.status !== undefined) {
    // The text '404' fails here, as Number.isInteger accepts numbers only, while 100 and 599 both
    // pass.
    if (!Number.isInteger(body.status) || (body.status as number) < 100 || (body.status as number) > 599) {
      return 'status must be an HTTP status';
    }
    rule.status = body.status as number;
  }
  // Any JSON value is taken as it comes, null included, because only undefined counts as absent.
  if (body.body !== undefined) rule.body = body.body;
  if (body.drop !== undefined) {
    if (!drops.includes(body.drop as Drop)) return `drop must be one of ${drops.join(', ')}`;
    rule.drop = body.drop as Drop;
  }
  if (body.delayMs !== undefined) {
    if (typeof body.delayMs !== 'number' || body.delayMs < 0 || body.delayMs > 120_000) return 'delayMs out of range';
    rule.delayMs = body.delayMs;
  }
  if (body.bytesPerSecond !== undefined) {
    // The negated comparison also turns away NaN, which a plain less-than test would let through.
    if (typeof body.bytesPerSecond !== 'number' || !(body.bytesPerSecond >= 10) || body.bytesPerSecond > 1e9) {
      return 'bytesPerSecond out of range';
    }
    rule.bytesPerSecond = body.bytesPerSecond;
  }
  // Only a literal true switches this on; 1 or 'true' is stored as false.
  if (body.malformedJson !== undefined) rule.malformedJson = body.malformedJson === true;
  if (body.times !== undefined) {
    if (!Number.isInteger(body.times) || (body.times as number) < 1) return 'times must be a positive whole number';
    rule.times = body.times as number;
  }
  return rule;
}

/**
 * The test control API: fault rules per route, the received requests, the content documents and
 * changes made "on the server" between a client's syncs.
 */
export function registerControlRoutes(router: Router, deps: Deps, control: TestControl): void {
  const base = '/__control';

  router.add('GET', `${base}/received`, (ctx) =>
    json(200, {
      received: control.received({
        method: ctx.query.get('method') ?? undefined,
        path: ctx.query.get('path') ?? undefined,
      }),
    }),
  );
  router.add('DELETE', `${base}/received`, () => {
    control.clearReceived();
    return empty(204);
  });

  router.add('POST', `${base}/faults`, (ctx) => {
    const rule = toFaultRule(ctx.body);
    if (typeof rule === 'string') return errorReply(422, rule);
    return json(201, { id: control.addFault(rule) });
  });
  router.add('DELETE', `${base}/faults`, () => {
    control.clearFaults();
    return empty(204);
  });
  router.add('DELETE', `${base}/faults/:id`, (ctx) => {
    control.removeFault(Number(ctx.params.id));
    return empty(204);
  });

  router.add('PUT', `${base}/version`, (ctx) => {
    deps.content.setVersionDocument(ctx.body);
    return empty(204);
  });

  // PUT replaces one translation file of one app version ("?last_modified=<ms>" dates it), DELETE withdraws it.
  router.add(
    'PUT',
    `${base}/translations/:version/:file`,
    (ctx) => {
      const at = ctx.query.get('last_modified');
      // Only a finite number gives a date: 0 means the Unix epoch, while 'abc' or no parameter
      // leaves it undefined.
      const lastModified = at !== null && Number.isFinite(Number(at)) ? new Date(Number(at)) : undefined;
      deps.content.setTranslationFile(ctx.params.version, ctx.params.file, ctx.body, lastModified);
      return empty(204);
    },
    { limit: 2 * 1024 * 1024 },
  );
  router.add('DELETE', `${base}/translations/:version/:file`, (ctx) => {
    deps.content.setTranslationFile(ctx.params.version, ctx.params.file, null);
    return empty(204);
  });

  // A change made on the server: {table, id, values, owner?}. Bumps the row's change time.
  router.add('POST', `${base}/rows`, (ctx) => {
    const body = ctx.body;
    if (!isRecord(body) || typeof body.table !== 'string' || typeof body.id !== 'string' || !isRecord(body.values)) {
      return errorReply(422, 'table, id and values are required');
    }
    if (!tablesByName.has(body.table)) return errorReply(422, `unknown table ${body.table}`);
    // An owner that isn't a text becomes null, without an error.
    const owner = typeof body.owner === 'string' ? body.owner : null;
    writeServerRow(deps.db, deps.clock, body.table, body.id, body.values as Record<string, WireValue>, owner);
    return empty(204);
  });

  // A row removed on the server: {table, id}. Its next pulls list the id as deleted.
  router.add('DELETE', `${base}/rows`, (ctx) => {
    const body = ctx.body;
    if (!isRecord(body) || typeof body.table !== 'string' || typeof body.id !== 'string') {
      return errorReply(422, 'table and id are required');
    }
    if (!tablesByName.has(body.table)) return errorReply(422, `unknown table ${body.table}`);
    return deleteServerRow(deps.db, deps.clock, body.table, body.id) ? empty(204) : errorReply(404, 'no such row');
  });

  router.add('GET', `${base}/outbox`, () => json(200, { mails: deps.outbox }));

  router.add('POST', `${base}/reset`, () => {
    control.reset();
    deps.content.reset();
    // Emptied in place so that other holders of this array see it empty too; a new array would
    // leave them with the old mails.
    deps.outbox.length = 0;
    return empty(204);
  });
}
