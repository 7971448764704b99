import type { Request } from 'express';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request's JSON object body; `{}` when it sent none (or something else than an object). */
export function bodyOf(req: Request): JsonObject {
  const body: unknown = req.body;
  return isJsonObject(body) ? body : {};
}
