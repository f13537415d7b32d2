// The statistics make their passes anew for each call. Once every pass of a
// kind is let go, the next call on new data (after a sync, a new round) would
// run several times slower than the one before it: each kind of pass keeps its
// last one instead, emptied of everything it read, so that it holds nothing of
// a data set (bench/stats-engine, "new data"). The holds pay together: a few
// of the smaller ones, taken out one at a time, make little difference, but
// taken out together they slow the first call on new data by about a fifth.
import { onEngineReset } from './engineCaches';

/** An object made for one call; one that holds what it read lets go of it in release(). */
export interface Lasting {
  release?(): void;
}

const lastOfKind = new Map<unknown, object>();
onEngineReset(() => lastOfKind.clear());

/** Lets `pass` go of what it read and keeps it as the last of its kind; it must not be used again. */
export function keepShapeOf(pass: object): void {
  (pass as Lasting).release?.();
  lastOfKind.set(pass.constructor, pass);
}

/**
 * Holds `object` as the last of `kind` (any key of the caller's own), so that
 * the next data set's objects of that kind (plain ones filled field by field,
 * frozen ones) are made and read as fast as the last set's. It must hold
 * nothing of a data set but its own values.
 */
export function holdLastOf(kind: unknown, object: object): void {
  lastOfKind.set(kind, object);
}
