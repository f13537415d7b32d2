/*
 * Renders the hole strip, the overview tiles and the score pie against a real test store and
 * checks the text found under their test ids. The builders make small records cast to the engine's
 * types, so a test spells out just the fields it is about. A fresh store before each test and a
 * cleanup after it keep a click in one test from changing what the next one sees.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent } from '@testing-library/react';
import { byId, queryById, renderScreen } from '../../../../test/account/screenHarness.web';
import { createTestStore, type TestStore } from '../../../../test/api/testStore';
import type { CourseOverview, HoleRecord } from '../../../performance/engine/courseAnalysis';
import { courseAnalysisIds } from '../../testIds';
import { CourseOverviewTiles } from './CourseOverviewTiles';
import { HoleSelectorStrip } from './HoleSelectorStrip';
import { ScoreBreakdownPie } from './HoleGraphics';

/**
 * Filled by beforeEach, so read it inside a test or a helper called from one; it is still unset
 * while the describe blocks and their tables are built.
 */
let store: TestStore;
beforeEach(async () => {
  store = await createTestStore();
});
afterEach(() => cleanup());

/**
 * The text and the number come from one argument: '-1.20' gives -1.2, and a text that is no
 * number, such as '-', falls back to 0 instead of NaN.
 */
const sg = (text: string) => ({ strokesGained: Number(text) || 0, strokesGainedSt: text, monthStats: [] });
const overview = (extra: Partial<Record<string, unknown>> = {}) =>
  ({
    totalRounds: 3,
    avgScoreSt: '80.3',
    coursePar: 72,
    all: sg('-1.20'),
    tees: sg('0.40'),
    approaches: sg('0.10'),
    shortGame: sg('-0.30'),
    putting: sg('-1.40'),
    front9: sg('-0.50'),
    back9: sg('-0.70'),
    scoringRounds: [],
    ...extra,
  }) as unknown as CourseOverview;
/**
 * The id is offset from the number (hole 1 has id 101), so a component that mixes up the two
 * fails.
 */
const holeRecord = (holeNum: number, extra: Partial<Record<string, unknown>> = {}) =>
  ({
    holeID: 100 + holeNum,
    holeNum,
    par: 4,
    avgScoreSt: '4.3',
    totalSGSt: '-0.12',
    numberOfTimesPlayed: 3,
    ...extra,
  }) as unknown as HoleRecord;
const holes = (n: number, par = 4) => [...Array(n)].map((_, i) => ({ holeNum: i + 1, par }));

describe('hole selector strip', () => {
  it('shows "-" for a course without a par, for no average score, and for a missing rank', () => {
    const onSelect = vi.fn();
    renderScreen(
      store.store,
      <HoleSelectorStrip
        courseAnalysisData={overview({ coursePar: 0, avgScoreSt: '-' })}
        holeAnalysisData={[holeRecord(1, { holeRank: 2 })]}
        selection={null}
        onSelect={onSelect}
      />,
    );
    const card = byId(courseAnalysisIds.overviewCard).textContent ?? '';
    expect(card).toContain('Par -');
    // The builder still holds -1.20 for the whole course, so this dash must come from the
    // overridden par and average score. The $ matters, as a shown "-1.20" would otherwise match
    // too.
    expect(card).toMatch(/Strokes Gained-$/);
    expect(byId(courseAnalysisIds.holeCard(1)).textContent).toMatch(/Rank2SG Rank-$/);
    fireEvent.click(byId(courseAnalysisIds.holeCard(1)));
    expect(onSelect).toHaveBeenCalledWith({ holeID: 101, holeNum: 1 });
    expect(store.store.getState().holesState.selectedHole).toBe(1);
  });

  it('shows nothing without hole records', () => {
    renderScreen(
      store.store,
      <HoleSelectorStrip courseAnalysisData={overview()} holeAnalysisData={[]} selection={null} onSelect={vi.fn()} />,
    );
    expect(queryById(courseAnalysisIds.strip)).toBeNull();
  });
});

describe('course overview tiles', () => {
  const draw = (d: CourseOverview, round: { holes?: { holeNum: number; par: number }[] }) =>
    renderScreen(
      store.store,
      <CourseOverviewTiles courseAnalysisData={d} round={round as never} loaded isTooBig={false} />,
    );

  // The first row has all 18 holes but starts at hole 10, an order that overviewFlags reports as
  // partial.
  it.each([
    [
      'a round stored from the tenth hole',
      overview(),
      { holes: [...holes(18).slice(9), ...holes(18).slice(0, 9)] },
      'Only complete rounds included in overview',
    ],
    [
      'no counted round',
      overview({ avgScoreSt: '-' }),
      { holes: holes(18) },
      'No Course Analysis data for this time period',
    ],
  ])('gives way to a message for %s', (_n, d, round, text) => {
    draw(d, round);
    expect(byId(courseAnalysisIds.noData).textContent).toBe(text);
  });

  it('leaves out the tee tile on a par-3 course and the nine pair on a nine-hole round', () => {
    draw(overview(), { holes: holes(9, 3) });
    expect(queryById(courseAnalysisIds.tile('tee'))).toBeNull();
    expect(queryById(courseAnalysisIds.tile('front9'))).toBeNull();
    expect(byId(courseAnalysisIds.tile('approaches')).textContent).toContain('GIR %-');
    // Both renders share one document; without this the first tree would still be there when the
    // second is queried.
    cleanup();
    draw(overview(), { holes: holes(18) });
    expect(byId(courseAnalysisIds.tile('tee'))).toBeTruthy();
    expect(byId(courseAnalysisIds.tile('front9')).textContent).toContain('-0.50');
  });
});

describe('score breakdown', () => {
  it('counts each class from its share of the plays', () => {
    // Shares are unrounded percentages of three plays: 3 × 33.33 / 100 gives 1 birdie and 3 ×
    // 66.67 / 100 gives 2 pars.
    const d = holeRecord(1, {
      numberOfTimesPlayed: 3,
      eagles: 0,
      eaglesSt: '0%',
      birdies: 100 / 3,
      birdiesSt: '33%',
      pars: 200 / 3,
      parsSt: '67%',
      bogie: 0,
      bogieSt: '0%',
      doubleBogie: 0,
      doubleBogieSt: '0%',
    });
    renderScreen(store.store, <ScoreBreakdownPie holeAnalysisData={d} />);
    expect(byId(courseAnalysisIds.pieLegend('Birdies')).textContent).toBe('33% Birdies1 total');
    expect(byId(courseAnalysisIds.pieLegend('Pars')).textContent).toBe('67% Pars2 total');
    expect(byId(courseAnalysisIds.pieLegend('Eagles')).textContent).toBe('0% Eagles0 total');
  });
});
