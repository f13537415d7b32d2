// Code compiled for the shapes of objects is dropped once no object of those
// shapes is left, and the shapes that one call's objects take go with the last
// of them. The statistics make their passes anew for each call, so every call
// on new data would start over in slow code: each kind of pass keeps its last
// one instead, let go of everything it read, for its shape alone.

/** An object made for one call; one that holds what it read lets go of it in release(). */
export interface Lasting {
  release?(): void;
}

const lastOfKind = new Map<unknown, object>();

/** Lets `pass` go of what it read and keeps it as the last of its kind; it must not be used again. */
export function keepShapeOf(pass: object): void {
  (pass as Lasting).release?.();
  lastOfKind.set(pass.constructor, pass);
}

/**
 * Holds `object` as the last of `kind` (any key of the caller's own), for the
 * shapes it and what it holds took: plain objects whose fields were added one
 * by one, frozen ones. It must hold nothing of a data set but its own values.
 */
export function holdLastOf(kind: unknown, object: object): void {
  lastOfKind.set(kind, object);
}
