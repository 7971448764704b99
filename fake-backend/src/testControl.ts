/*
 * Turns HTTP calls into direct changes to the backend's shared state and its collaborators, so
 * that a test can set up a situation and then read back what happened. Routes that use a body
 * check it before changing anything, answering 400 with a reason, or 404 when an id matches no
 * record. The state is one module-wide object, also written by the seeding code, while the log,
 * failure rules, sockets and crash reports are handed in. What one test leaves stays until a
 * reset.
 */
import express, { type Router } from 'express';
import { invalidRuleReason, type FailureRule, type FailureRules } from './failureRules';
import type { CrashReportInbox } from './crashReportInbox';
import type { RequestLog } from './requestLog';
import type { SocketHub } from './sockets';
import { openSession, sessionCookie } from './auth';
import { resetState, state } from './state';
import { InvalidSeedError, seedRecords } from './testSeed';

type Json = Record<string, unknown>;

/** The events the backend sends about an order, each carrying the whole order. */
const ORDER_EVENT = /^(client:order:[A-Za-z]+|client:new:livreur:location)$/;

function isPlainObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges `patch` into `target` in place: nested objects merge, anything else (arrays too) replaces. */
function deepMerge(target: Json, patch: Json): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    // Merging { a: { c: 3 } } into { a: { b: 1, c: 2 } } recurses into `a` and keeps `b`, giving {
    // a: { b: 1, c: 3 } }.
    if (isPlainObject(value) && isPlainObject(current)) deepMerge(current, value);
    else target[key] = value;
  }
}

/**
 * Answers undefined when the settings can be taken. Leaving a key out is fine, but null is
 * refused, and a radius of 0 passes. Of several unknown keys, only the first is named.
 */
function invalidConfigReason({ smsCode, deliveryRadiusKm, ...others }: Json): string | undefined {
  const unknownKey = Object.keys(others)[0];
  if (unknownKey !== undefined) return `Unknown setting "${unknownKey}"`;
  if (smsCode !== undefined && (typeof smsCode !== 'string' || smsCode === '')) return '"smsCode" must be a non-empty text';
  if (deliveryRadiusKm !== undefined && !(typeof deliveryRadiusKm === 'number' && deliveryRadiusKm >= 0)) {
    return '"deliveryRadiusKm" must be a number >= 0';
  }
  return undefined;
}

/**
 * These must be the instances the running backend uses, or clearing and reading them here would
 * say nothing about it.
 */
export interface TestControlDeps {
  requestLog: RequestLog;
  failureRules: FailureRules;
  sockets: SocketHub;
  crashReports: CrashReportInbox;
}

/** The `/__test__` API that lets browser tests reset, inspect and steer this backend. */
export function testControlRouter({ requestLog, failureRules, sockets, crashReports }: TestControlDeps): Router {
  const router = express.Router();
  // Must come before the routes, which read the parsed body. The parser lets a top-level array
  // through as well as an object, hence the isPlainObject checks.
  router.use(express.json({ limit: '10mb' }));

  router.post('/reset', (_req, res) => {
    resetState();
    failureRules.clear();
    requestLog.clear();
    sockets.clear();
    crashReports.clear();
    res.json({});
  });

  router.post('/settings', (req, res) => {
    if (!isPlainObject(req.body)) {
      res.status(400).json({ message: 'Expected a JSON object' });
      return;
    }
    deepMerge(state.settings as unknown as Json, req.body);
    res.json(state.settings);
  });

  router.post('/seed', (req, res) => {
    if (!isPlainObject(req.body)) {
      res.status(400).json({ message: 'Expected a JSON object' });
      return;
    }
    try {
      seedRecords(req.body);
    } catch (error) {
      // Only a refused record becomes a 400; seedRecords checks the whole body before storing, so
      // the state is then unchanged. Another error goes on to Express's error handling.
      if (!(error instanceof InvalidSeedError)) throw error;
      res.status(400).json({ message: error.message });
      return;
    }
    res.json({});
  });

  router.post('/config', (req, res) => {
    const body: unknown = req.body;
    const reason = isPlainObject(body) ? invalidConfigReason(body) : 'Expected a JSON object';
    if (reason) {
      res.status(400).json({ message: reason });
      return;
    }
    // Only the two known keys can get here, so a flat copy is enough, and a key left out keeps its
    // current value.
    Object.assign(state.config, body);
    res.json(state.config);
  });

  router.post('/session', (req, res) => {
    // A body that is not an object ends as an undefined id, which matches no user and so gets the
    // 404.
    const userId: unknown = isPlainObject(req.body) ? req.body.userId : undefined;
    const user = state.users.find((candidate) => candidate._id === userId);
    if (!user) {
      res.status(404).json({ message: '"userId" must be the _id of a user' });
      return;
    }
    const sid = openSession(user._id);
    res.json({ sid, cookie: sessionCookie(sid), token: user.token });
  });

  router.post('/fail', (req, res) => {
    const rule: unknown = req.body;
    const reason = isPlainObject(rule) ? invalidRuleReason(rule) : 'Expected a JSON object';
    if (reason) {
      res.status(400).json({ message: reason });
      return;
    }
    failureRules.add(rule as unknown as FailureRule);
    res.json({});
  });

  router.post('/emit', (req, res) => {
    const body: unknown = req.body;
    if (!isPlainObject(body) || typeof body.event !== 'string' || body.event === '') {
      res.status(400).json({ message: '"event" must be a non-empty text' });
      return;
    }
    res.json({ sockets: sockets.emitToAll(body.event, body.payload) });
  });

  router.post('/emit-order', (req, res) => {
    const body: unknown = req.body;
    const event = isPlainObject(body) ? body.event : undefined;
    if (typeof event !== 'string' || !ORDER_EVENT.test(event)) {
      res.status(400).json({ message: '"event" must be a "client:order:*" event or "client:new:livreur:location"' });
      return;
    }
    // The cast holds because `event` is a string only when the body passed isPlainObject.
    const order = state.orders.find((candidate) => candidate._id === (body as Json).orderId);
    if (!order) {
      res.status(404).json({ message: '"orderId" must be the _id of a stored order' });
      return;
    }
    // Goes to the order's owner alone, with the order as stored now: change it through a seed
    // first, then emit.
    res.json({ sockets: sockets.emitToUser(order.user, event, order) });
  });

  router.get('/requests', (_req, res) => {
    res.json(requestLog.entries());
  });

  router.delete('/requests', (_req, res) => {
    requestLog.clear();
    res.json({});
  });

  router.get('/sockets', (_req, res) => {
    res.json(sockets.records());
  });

  router.get('/crash-reports', (_req, res) => {
    res.json(crashReports.envelopes());
  });

  router.get('/state', (_req, res) => {
    res.json(state);
  });

  return router;
}
