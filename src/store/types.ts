/** A dispatched action: a type text and payload fields. */
export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

/** Anything the store accepts: a plain action or a thunk. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- thunks of several shapes pass through
export type Dispatchable = AnyAction | ((...args: any[]) => unknown);

/** The dispatch that orchestration (start-up, the device-event router, set-up) is given. */
export type InjectedDispatch = (action: Dispatchable) => unknown;
