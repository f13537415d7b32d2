/*
 * Checks the page rules without rendering anything: count wording, bars built from result groups,
 * and the overall record. The results hold just the groups a case needs, which also exercises the
 * fallback for absent ones.
 */
import { describe, expect, it } from 'vitest';
import { countText, overallRecord, roundsOf, secondsBetween, sgBars, withSignType, type SGResult } from './model';

/**
 * The text defaults to the value with two decimals, so part(-1) carries "-1.00". The shot texts
 * are the same for all groups.
 */
const part = (strokesGained: number, strokesGainedSt = strokesGained.toFixed(2)) => ({
  strokesGained,
  strokesGainedSt,
  shotsPerRoundSt: '2.3',
  strokesGainedPerShotSt: '-0.12',
});

describe('counts in words', () => {
  it.each([
    [0, 'Round', '0 Rounds'],
    [1, 'Round', '1 Round'],
    [2, 'Round', '2 Rounds'],
    [1, 'Shot', '1 Shot'],
  ])('%d %s', (n, word, text) => expect(countText(n, word)).toBe(text));

  it('keeps the fraction of the seconds a page was open', () => expect(secondsBetween(1000, 3500)).toBe(2.5));
});

describe('strokes-gained bars', () => {
  const result: SGResult = {
    tees350: { ...part(0.5), axis: '<350 yds' },
    teePenalties: part(-1),
  };

  it('take the group label unless named, with the shots and per-shot texts as the tooltip', () => {
    const bars = sgBars(result, [
      { part: 'tees350', colour: '#37a8df' },
      { part: 'teePenalties', name: 'Penalty', colour: '#ff7300' },
    ]);
    expect(bars).toEqual([
      { name: '<350 yds', val: 0.5, valSt: '0.50', colour: '#37a8df', toolTip: ['2.3 Shots', '-0.12 Per Shot'] },
      { name: 'Penalty', val: -1, valSt: '-1.00', colour: '#ff7300', toolTip: ['2.3 Shots', '-0.12 Per Shot'] },
    ]);
    // One bar is above zero and one below (0.5 and -1), which is sign type 2.
    expect(withSignType(bars).type).toBe(2);
  });

  it('read a missing group as one without data instead of failing', () => {
    // The group `tees450` is not in the result, so label and text fall back to "-", the value to 0
    // and the round count to 0.
    const [bar] = sgBars(result, [{ part: 'tees450', colour: '#004e72' }]);
    expect(bar).toMatchObject({ name: '-', val: 0, valSt: '-' });
    expect(roundsOf(result, 'tees450')).toBe(0);
  });
});

describe('the overall card', () => {
  // Type 2 is for mixed signs, 0 for no negative value and 1 for no positive one; zeros beside
  // other values do not make a list mixed.
  it.each([
    [[0.5, -0.2, 0.1, -1.0], 2],
    [[0.5, 0, 0.1, 1.0], 0],
    [[0, -0.2, -0.1, 0], 1],
  ])('values %j have sign type %d', (values, type) => {
    const [tees, approaches, shortGame, putting] = values.map((v) => part(v));
    expect(overallRecord({ tees, approaches, shortGame, putting }, 'Tee Shots', 'tees').type).toBe(type);
  });

  it('shows its own part and the three others as pills, its column coloured and the rest grey', () => {
    const result = { tees: part(0.5), approaches: part(-0.2), shortGame: part(0.1), putting: part(-1) };
    const record = overallRecord(result, 'Approach', 'approaches');
    expect(record).toMatchObject({ title: 'Approach', total: '-0.20', shots: '2.3', perShot: '-0.12' });
    expect(record.pillVals.map((p) => [p.name, p.val])).toEqual([
      ['Tee Shots', '0.50'],
      ['Short Game', '0.10'],
      ['Putting', '-1.00'],
    ]);
    // Columns keep the fixed order of the game parts, so approaches is the second one and takes
    // the colour.
    expect(record.vals.map((v) => v.colour)).toEqual(['#b0b0b0', '#26ca85', '#b0b0b0', '#b0b0b0']);
    // With tees as the main part it is left out of the pills, which makes approaches the first
    // pill and the renamed one.
    expect(overallRecord(result, 'Tee Shots', 'tees', { approaches: 'Approach' }).pillVals[0].name).toBe('Approach');
  });
});
