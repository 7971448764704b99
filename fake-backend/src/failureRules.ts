import type { NextFunction, Request, Response } from 'express';

export interface FailureRule {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  /** how many matching requests it answers; -1 until reset */
  times?: number;
}

interface ActiveRule extends FailureRule {
  remaining: number;
}

const DEFAULT_FAILURE_BODY = { message: 'Erreur serveur' };

/** Compares paths as sent or as written in a rule: decoded, without query, `/api/v1` prefix or trailing slash (`/maps/...` kept whole). */
export function normalizeApiPath(path: string): string {
  let normalized = path.split('?')[0] ?? '';
  try {
    normalized = decodeURIComponent(normalized);
  } catch {
    // a malformed escape is compared as sent
  }
  normalized = normalized.replace(/^\/api\/v1(?=\/|$)/, '');
  if (!normalized.startsWith('/')) normalized = '/' + normalized;
  return normalized.length > 1 ? normalized.replace(/\/+$/, '') : normalized;
}

const isInteger = (value: unknown): value is number => Number.isInteger(value);

/** Answers what is wrong with a rule as sent, or undefined when it is valid. */
export function invalidRuleReason(rule: Record<string, unknown>): string | undefined {
  const { path, method, status, raw, delayMs, times } = rule;
  if (typeof path !== 'string' || path === '') return '"path" must be a non-empty text';
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (status !== undefined && !(isInteger(status) && status >= 100 && status <= 599)) return '"status" must be an HTTP status';
  if (raw !== undefined && typeof raw !== 'string') return '"raw" must be a text';
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) return '"delayMs" must be a number >= 0';
  if (times !== undefined && !(isInteger(times) && (times >= 1 || times === -1))) return '"times" must be a positive integer or -1';
  return undefined;
}

export interface FailureRules {
  add(rule: FailureRule): void;
  clear(): void;
  /** Answers a matching request by its rule, or lets it through to the routes. */
  apply(req: Request, res: Response, next: NextFunction): void;
}

export function createFailureRules(): FailureRules {
  let rules: ActiveRule[] = [];

  const take = (method: string, path: string): ActiveRule | undefined => {
    const rule = rules.find(
      (candidate) => normalizeApiPath(candidate.path) === path && (!candidate.method || candidate.method.toUpperCase() === method),
    );
    if (rule && rule.remaining !== -1 && --rule.remaining === 0) rules = rules.filter((candidate) => candidate !== rule);
    return rule;
  };

  const answer = (rule: ActiveRule, res: Response, next: NextFunction): void => {
    const onlyDelays = rule.delayMs !== undefined && rule.status === undefined && rule.body === undefined && rule.raw === undefined;
    if (onlyDelays) return next();
    res.status(rule.status ?? 500);
    if (rule.raw !== undefined) res.type('text/plain').send(rule.raw);
    else res.json(rule.body ?? DEFAULT_FAILURE_BODY);
  };

  return {
    add: (rule) => {
      rules.push({ ...rule, remaining: rule.times ?? 1 });
    },
    clear: () => {
      rules = [];
    },
    apply: (req, res, next) => {
      const rule = take(req.method, normalizeApiPath(`${req.baseUrl}${req.path}`));
      if (!rule) return next();
      const delayMs = rule.delayMs ?? 0;
      if (delayMs > 0) setTimeout(() => answer(rule, res, next), delayMs);
      else answer(rule, res, next);
    },
  };
}
