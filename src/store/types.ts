/** A dispatched action: a type text and payload fields. */
export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;
