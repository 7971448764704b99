import type { UnknownAction } from 'redux';

/** Every action the app dispatches: its type's text and one payload of any kind. */
export interface PayloadAction<T extends string = string, P = unknown> extends UnknownAction {
  type: T;
  payload?: P;
}

export function action<T extends string, P>(type: T, payload?: P): PayloadAction<T, P> {
  return payload === undefined ? { type } : { type, payload };
}
