/*
 * Checks the entries the strokes-gained builders return, by reading the props of the chart element
 * each entry holds. Nothing is rendered: what counts is the data handed to the chart.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { sgBarGraph, sgOverTimeGraph } from './sgGraphs';

const propsOf = (c: unknown) => (c as ReactElement<Record<string, unknown>>).props;

describe('strokes-gained graphs', () => {
  // Only a finite number becomes the line; the text "0.4" is not converted. The average shown
  // stays "-0.42" throughout, as it comes from the value argument and not from the record.
  it.each([
    ['a finite average', { strokesGained: -0.42 }, -0.42],
    ['no average', {}, null],
    ['a non-number average', { strokesGained: '0.4' }, null],
    ['a NaN average', { strokesGained: Number.NaN }, null],
    ['no record at all', null, null],
  ])('the over-time graph with %s draws its line at the part average or none', (_, part, line) => {
    const entry = sgOverTimeGraph(1, 'sgOverTime', 'Over Time', '-0.42', part);
    expect(entry).toMatchObject({ id: 1, key: 'sgOverTime', title: 'Over Time', value: '-0.42' });
    const props = propsOf(entry.component);
    expect(props).toMatchObject({ average: '-0.42', horizontalLineY: line, sg: true, axisTitle: 'Strokes Gained' });
  });

  // The malformed bar keeps its place and name, so the chart still lists that part of the game.
  it('the bar graph turns malformed bars into zero-height bars shown as "-"', () => {
    const entry = sgBarGraph(0, 'sgOverview', 'Overview', '1.2', [
      { x: 'Putting', y: 1.2, stringVal: '1.2' },
      { x: 'Approaches', y: Number.NaN, stringVal: '' },
    ]);
    expect(entry).toMatchObject({ id: 0, key: 'sgOverview', value: '1.2' });
    expect(propsOf(entry.component).data).toEqual([
      { x: 'Putting', y: 1.2, stringVal: '1.2' },
      { x: 'Approaches', y: 0, stringVal: '-' },
    ]);
  });
});
