/*
 * Exercises the pure functions of the page frame: holding stored indexes inside a graph list,
 * wording the time pill, copying filter slots, stepping through graphs and reading the sheet's
 * offset. CATS holds one category of three graphs and one of a single graph, because the subtitle
 * is built differently for the two. Nothing is rendered, so a graph's component can be null.
 */
import { describe, expect, it } from 'vitest';
import type { GraphCategory } from './frame';
import * as F from './frame';

const category = (id: number, title: string, graphs: string[]): GraphCategory => ({
  id,
  title,
  value: '-',
  graphs: graphs.map((g, i) => ({ id: i, key: g, title: g, value: '-', component: null })),
});
const CATS = [
  category(0, 'Accuracy', ['Overview', 'Over Time', 'By Club']),
  category(1, 'Score To Par', ['Score To Par']),
];

describe('current graph and subtitle', () => {
  it.each([
    [0, 2, 0, 2, 'Accuracy By Club'],
    [1, 0, 1, 0, 'Score To Par'],
    // indexes left over from a longer list are held inside this one
    [5, 7, 1, 0, 'Score To Par'],
    [0, 9, 0, 2, 'Accuracy By Club'],
    [-1, Number.NaN, 0, 0, 'Accuracy Overview'],
  ])('category %s graph %s', (cat, graph, catAt, graphAt, subtitle) => {
    const c = F.currentGraph(CATS, cat, graph);
    expect([c.categoryIndex, c.graphIndex]).toEqual([catAt, graphAt]);
    expect(F.subtitleOf(c.category, c.graphIndex)).toBe(subtitle);
  });
  it('an empty list has no graph', () => {
    expect(F.currentGraph([], 3, 3).graph).toBeUndefined();
  });
});

describe('time pill', () => {
  // Slot 0 wins over the season in slot 2, and a season of '0' counts as none, so '15' in slot 4
  // decides the third row. The choice argument matters only when it is the custom range; the texts
  // 2023 and Last 15 come from the slots.
  it.each([
    [['03/01/2024', '', '2023', '', 'All'], undefined, 'Custom Time'],
    [['', '', '2023', '', 'All'], 2023, '2023'],
    [['', '', '0', '', '15'], 'Last 15', 'Last 15'],
    [['', '', '', '', 'All'], 'Custom Range', 'Custom Time'],
    [['', '', '', '', 'All'], undefined, 'All Rounds'],
    [[], undefined, 'All Rounds'],
  ])('%j', (filter, choice, text) => expect(F.timePillText(filter, choice)).toBe(text));
});

describe('pills', () => {
  it.each([
    [false, true, '0', { benchmark: true, activeClubs: false }],
    [false, false, '0', { benchmark: false, activeClubs: false }],
    [true, true, [1, 2], { benchmark: false, activeClubs: true }],
    [true, true, '0', { benchmark: false, activeClubs: false }],
  ] as const)('clubs %s benchmarks %s slot 9 %j', (clubs, on, slot9, flags) => {
    const filter = Array(14).fill('');
    // Slot 9 has to be set in each case: only '0' and undefined mean no active clubs, so the ''
    // left by fill would raise the flag in clubs view.
    filter[9] = slot9;
    expect(F.pillFlags(clubs, on, filter)).toEqual(flags);
  });
  it('clubs view is the clubs facet outside strokes gained by club', () => {
    expect(F.isClubsView('Clubs', category(0, 'Club Distance', ['a']))).toBe(true);
    expect(F.isClubsView('Clubs', category(0, 'Strokes Gained by Club', ['a']))).toBe(false);
    expect(F.isClubsView('Putting', category(0, 'Club Distance', ['a']))).toBe(false);
  });
  it('withSlots copies, lists included', () => {
    const list = [1, 2];
    const filter = ['', '', '', 'All', 'All', '0', 'All', '0', 'All', list];
    const copy = F.withSlots(filter, { 4: '10' });
    expect(copy[4]).toBe('10');
    expect(filter[4]).toBe('All');
    // A shared inner list would let a later change to the copy reach the stored filter.
    expect(copy[9]).not.toBe(list);
  });
});

describe('sheet', () => {
  it.each([
    [0, 1, 1, 0],
    [1, 2, 1, 0],
    [0, 2, -1, 1],
  ] as const)('from %s over %s graphs by %s', (from, count, step, to) => {
    expect(F.stepGraph(from, count, step)).toBe(to);
  });
  it('wraps both ways over three graphs', () => {
    expect(F.stepGraph(2, 3, 1)).toBe(0);
    expect(F.stepGraph(0, 3, -1)).toBe(2);
  });
  // The active bar gets 1.2 times an equal share, the others 0.75 of it with two graphs and 0.8
  // otherwise. Two graphs have a share of 50, hence 60 and 37.5.
  it.each([
    [2, 0, [60, 37.5]],
    [3, 1, [80 / 3, 40, 80 / 3]],
  ])('progress bars of %s graphs', (n, active, widths) => {
    F.progressWidths(n, active).forEach((w, i) => expect(w).toBeCloseTo(widths[i]));
  });
  it('keeps one club distance on', () => {
    const only = { pAvg: true, avg: false, long: false };
    expect(F.toggleClubDistance(only, 'pAvg')).toBeNull();
    expect(F.toggleClubDistance(only, 'long')).toEqual({ pAvg: true, avg: false, long: true });
  });
  // With height 1000 and middle 24 the middle offset is 1000 * 76 / 100 = 760. That also exceeds
  // 800 - 210 = 590, so the middle test has to come before the low one. An offset of 700 passes
  // only the low test, and 300 passes neither.
  it.each([
    [0, 1000, 800, 24, { tracker: 2, menu: true }],
    [760, 1000, 800, 24, { tracker: 1, menu: false }],
    [700, 1000, 800, 24, { tracker: 0 }],
    [300, 1000, 800, 24, null],
  ])('offset %s', (offset, height, win, middle, report) => {
    expect(F.sheetReport(offset, height, win, middle)).toEqual(report);
  });
  it.each([
    ['75%', 0, '82%'],
    ['82%', 1, '60%'],
    ['60%', 2, '60%'],
  ])('pager height from %s at %s', (prev, sheet, next) => expect(F.pagerHeight(prev, sheet)).toBe(next));
  it('tiles hide arrows for a Pro band without benchmark and with benchmarks off', () => {
    expect(F.showsArrows(true, 'Pro', true)).toBe(false);
    expect(F.showsArrows(true, '10', true)).toBe(true);
    expect(F.showsArrows(false, '10', false)).toBe(false);
  });
  it('value parts', () => {
    expect(F.valueParts('245 yds')).toEqual(['245', 'yds']);
    expect(F.valueParts('-')).toEqual([]);
  });
});
