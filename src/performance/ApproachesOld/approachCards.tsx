import type { ClubResult } from '../engine/results';
import type { ClassicResult } from '../engine/classic';
import type { PercentBarRecord } from '../charts/BarCharts';
import { clubColumns } from '../ClassicPage/clubCards';
import type { GraphCardSpec } from '../ClassicPage/GraphCardGroup';

// The approaches overview's club and breakdown cards.

const BREAKDOWN_COLOURS = ['#26ca85', '#009253', '#37a8df', '#004e72', '#ff9200'];

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const txt = (v: unknown) => (typeof v === 'string' ? v : '-');

/** Shares of approaches left in each distance band from the pin, five bands. */
export function breakdownBars(result: ClassicResult): PercentBarRecord[] {
  const between = Array.isArray(result.between) ? (result.between as Record<string, unknown>[]) : [];
  return between.slice(0, 5).map((band, i) => ({
    x: txt(band.x),
    y: num(band.y),
    label: txt(band.ySt),
    colour: BREAKDOWN_COLOURS[i],
  }));
}

export const greenSuccessByClub = (clubs: readonly ClubResult[]) => clubColumns(clubs, 'approachGreenSuccessPercent');
export const shotsToFinishByClub = (clubs: readonly ClubResult[]) => clubColumns(clubs, 'avgApproachShotsToFinish');
export const proximityByClub = (clubs: readonly ClubResult[]) =>
  clubColumns(clubs, 'avgApproachShotsDistanceRemaining');

export function approachCards(result: ClassicResult, clubs: ClubResult[], benchmarking: boolean): GraphCardSpec[] {
  return [
    {
      title: 'Green Success by Club',
      event: 'graph_approachesGreenSuccessByClub',
      colour: '#26ca85',
      percent: true,
      list: greenSuccessByClub(clubs),
    },
    {
      title: 'Proximity Breakdown',
      event: 'graph_approachesProxBreakdown',
      colour: '',
      percent: false,
      list: [],
      value: txt(result.avgApproachShotsDistanceRemainingSt),
      benchmarkingEnabled: benchmarking,
      benchmark: num(result.avgProximityBM),
      benchmarkSt: txt(result.avgProximityBMSt),
      benchmarkDiff: num(result.avgProximityDiff),
      benchmarkDiffSt: txt(result.avgProximityDiffSt),
      invertColor: true,
      bars: { records: breakdownBars(result), modalValue: txt(result.avgProximitySt), modalSubHeading: 'Avg Prox' },
    },
    {
      title: 'Proximity by Club',
      event: 'graph_approachesProxByClub',
      colour: '#37a8df',
      percent: false,
      list: proximityByClub(clubs),
    },
    {
      title: 'Shots to Finish',
      modalTitle: 'Shots To Finish',
      event: 'graph_approachesShotsToFinish',
      colour: '#37a8df',
      percent: false,
      list: shotsToFinishByClub(clubs),
      value: txt(result.avgApproachShotsToFinishSt),
    },
  ];
}
