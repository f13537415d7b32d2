// The best three places of one record, filled by offering candidates one at a
// time. A candidate equal to a placed value goes ahead of it, so among equal
// values the one offered last ranks highest (candidates come newest first, so
// that is the oldest).
import type { RecordPlace } from './types';

type Slot = { value: number; place: RecordPlace } | null;

export type Places = [RecordPlace | null, RecordPlace | null, RecordPlace | null];

export class Podium {
  private readonly slots: [Slot, Slot, Slot] = [null, null, null];

  /**
   * @param better which values win
   * @param floor the value an empty place stands for; a candidate must reach it
   */
  constructor(
    private readonly better: 'lower' | 'higher',
    private readonly floor?: number,
  ) {}

  private reaches(value: number, slot: Slot): boolean {
    const against = slot ? slot.value : this.floor;
    if (against === undefined) return true;
    return this.better === 'lower' ? value <= against : value >= against;
  }

  /** Whether a candidate of this value would take a place; lets callers skip building it. */
  accepts(value: number): boolean {
    // A value that is not a number (a field the server left out) never takes a place.
    return Number.isFinite(value) && this.reaches(value, this.slots[2]);
  }

  offer(value: number, place: RecordPlace): void {
    if (!this.accepts(value)) return;
    const [first, second] = this.slots;
    const entry = { value, place };
    if (!this.reaches(value, second)) {
      this.slots[2] = entry;
    } else if (!this.reaches(value, first)) {
      this.slots[2] = second;
      this.slots[1] = entry;
    } else {
      this.slots[2] = second;
      this.slots[1] = first;
      this.slots[0] = entry;
    }
  }

  /** The places, best first; `keep` can drop a place that must not stand. */
  places(keep: (value: number) => boolean = () => true): Places {
    const out = this.slots.map((slot) => (slot && keep(slot.value) ? slot.place : null));
    return [out[0], out[1], out[2]];
  }
}
