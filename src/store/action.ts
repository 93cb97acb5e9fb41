/** Every action of the store: a type string and an optional payload. */
export interface Action<P = any> {
  type: string;
  payload?: P;
}

export function action<P>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}
