// The groups a strokes-gained breakdown sums: tests of a kept shot's kind, par
// and lie, and the groups that every page breakdown shares.
import { lieGreen } from '../data/shots';
import { kindCode } from './strokesgainedKeys';
import type { ShotRecord } from '../types';

export type ShotKind = 'approach' | 'tee' | 'short' | 'putt' | 'none';

// The kinds by their number in the walk's keys.
export const KINDS: ShotKind[] = ['none', 'tee', 'approach', 'short', 'putt'];

/** The first kind that takes a kept shot; a par-3 tee shot is an approach. */
export const shotKind = (shot: ShotRecord): ShotKind => KINDS[kindCode(shot, shot)];

export interface ShotContext {
  shot: ShotRecord;
  kind: ShotKind;
  /** length of the hole in the data's unit, from its first stored stroke */
  holeLength: number;
}

export interface GroupSpec {
  name: string;
  take: (c: ShotContext) => boolean;
  series: boolean;
  axis?: string;
}

// Groups of several pages that take the same shots use the same test, so the
// walk sums them once: these tests are made once each.
export const every = (): boolean => true;
const kindTests = new Map<ShotKind, (c: ShotContext) => boolean>();
export function ofKind(kind: ShotKind): (c: ShotContext) => boolean {
  let test = kindTests.get(kind);
  if (!test) {
    test = (c) => c.kind === kind;
    kindTests.set(kind, test);
  }
  return test;
}
const parTests = new Map<number, (c: ShotContext) => boolean>();
export function onPar(par: number): (c: ShotContext) => boolean {
  let test = parTests.get(par);
  if (!test) {
    test = (c) => c.shot.par === par;
    parTests.set(par, test);
  }
  return test;
}
export const offGreen = (c: ShotContext): boolean => c.shot.lie !== lieGreen;
export const between = (value: number, low: number, high: number): boolean => value >= low && value < high;

/** Groups shared by the page breakdowns: the whole round and the four kinds. */
export function kindGroups(seriesFor: ShotKind | null): GroupSpec[] {
  return [
    { name: 'all', take: every, series: true },
    { name: 'tees', take: ofKind('tee'), series: seriesFor === 'tee' },
    { name: 'approaches', take: ofKind('approach'), series: seriesFor === 'approach' },
    { name: 'shortGame', take: ofKind('short'), series: seriesFor === 'short' },
    { name: 'putting', take: ofKind('putt'), series: seriesFor === 'putt' },
  ];
}
