import type { UnknownAction } from 'redux';

/** An action with its type's text and a payload; a slice's union names each of its actions so. */
export type PayloadAction<T extends string = string, P = unknown> = { type: T; payload: P };
/** An action that carries nothing but its type. */
export type PlainAction<T extends string = string> = { type: T };

export function action<T extends string>(type: T): PlainAction<T>;
export function action<T extends string, P>(type: T, payload: P): PayloadAction<T, P>;
export function action(type: string, payload?: unknown): PayloadAction | PlainAction {
  // An absent payload leaves no key, as the stored copy and the tests have always seen it.
  return payload === undefined ? { type } : { type, payload };
}

/**
 * The test that an incoming action is one of a slice's, from the table of its types: reducers take
 * any action (the container's combination asks so) and narrow with it before reading a payload.
 */
export function actionOfSlice<A extends UnknownAction>(types: Record<A['type'], unknown>) {
  return (incoming: UnknownAction): incoming is A => Object.prototype.hasOwnProperty.call(types, incoming.type);
}
