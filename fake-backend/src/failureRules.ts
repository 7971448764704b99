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
  /** the route acts first; its answer is then held `delayMs` and replaced as told (kept when nothing is told) */
  afterRoute?: boolean;
  /** closes the connection instead of answering (after the route acted, with `afterRoute`) */
  drop?: boolean;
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
  const { path, method, status, raw, delayMs, times, afterRoute, drop } = rule;
  if (typeof path !== 'string' || path === '') return '"path" must be a non-empty text';
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (status !== undefined && !(isInteger(status) && status >= 100 && status <= 599)) return '"status" must be an HTTP status';
  if (raw !== undefined && typeof raw !== 'string') return '"raw" must be a text';
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) return '"delayMs" must be a number >= 0';
  if (times !== undefined && !(isInteger(times) && (times >= 1 || times === -1))) return '"times" must be a positive integer or -1';
  if (afterRoute !== undefined && typeof afterRoute !== 'boolean') return '"afterRoute" must be a boolean';
  if (drop !== undefined && typeof drop !== 'boolean') return '"drop" must be a boolean';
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
    const rule = rules.find((candidate) => normalizeApiPath(candidate.path) === path && (!candidate.method || candidate.method.toUpperCase() === method));
    if (rule && rule.remaining !== -1 && --rule.remaining === 0) rules = rules.filter((candidate) => candidate !== rule);
    return rule;
  };

  const tellsAnAnswer = (rule: ActiveRule) => rule.status !== undefined || rule.body !== undefined || rule.raw !== undefined;

  const replace = (rule: ActiveRule, res: Response): void => {
    if (rule.drop) {
      res.socket?.destroy();
      return;
    }
    res.status(rule.status ?? 500);
    if (rule.raw !== undefined) res.type('text/plain').send(rule.raw);
    else res.json(rule.body ?? DEFAULT_FAILURE_BODY);
  };

  const answer = (rule: ActiveRule, res: Response, next: NextFunction): void => {
    const onlyDelays = rule.delayMs !== undefined && !tellsAnAnswer(rule) && !rule.drop;
    if (onlyDelays) return next();
    replace(rule, res);
  };

  // The route answers into a stand-in `send`; what it answered is then held, replaced or dropped as the rule tells.
  const afterRoute = (rule: ActiveRule, res: Response, next: NextFunction): void => {
    const routeSend = res.send.bind(res);
    res.send = ((body?: unknown) => {
      res.send = routeSend;
      setTimeout(() => {
        if (tellsAnAnswer(rule) || rule.drop) replace(rule, res);
        else routeSend(body);
      }, rule.delayMs ?? 0);
      return res;
    }) as Response['send'];
    next();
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
      if (rule.afterRoute) return afterRoute(rule, res, next);
      const delayMs = rule.delayMs ?? 0;
      if (delayMs > 0) setTimeout(() => answer(rule, res, next), delayMs);
      else answer(rule, res, next);
    },
  };
}
