import { describe, expect, it } from 'vitest';
import { findGraphInfo } from '../model/graphInfo';
import type { FacetResults } from './facetData';
import { buildScoring } from '../Scoring/buildScoring';
import { buildTeeShots } from '../Teeshots/buildTeeShots';
import { buildApproaches } from '../Approaches/buildApproaches';
import { buildShortGame } from '../Shortgame/buildShortGame';
import { buildPutting } from '../Putting/buildPutting';
import { buildClubs } from '../Clubs/buildClubs';

const empty: FacetResults = { main: {}, sg: {} };
const ctx = { units: 'yds', yards: true };
const BUILDERS = [
  ['scoring', () => buildScoring(empty)],
  ['teeShots', () => buildTeeShots(empty, ctx)],
  ['approaches', () => buildApproaches(empty, ctx)],
  ['shortGame', () => buildShortGame(empty, ctx)],
  ['putting', () => buildPutting(empty)],
  ['clubs', () => buildClubs({ main: [], sg: {} })],
] as const;

describe('facet category lists', () => {
  it.each(BUILDERS)('%s: ids are positions and every general graph has its information text', (section, build) => {
    const { general, sg } = build();
    for (const list of [general, sg]) {
      list.forEach((c, i) => {
        expect(c.id).toBe(i);
        c.graphs.forEach((g, j) => expect(g.id).toBe(j));
      });
    }
    for (const c of general) {
      expect(c.type).toBe(section);
      for (const g of c.graphs) expect(findGraphInfo(c.type, g.key), `${section}.${g.key}`).toBeDefined();
    }
  });

  it('empty results give "-" values, not "undefined"', () => {
    const { general } = buildScoring(empty);
    expect(general.map((c) => c.value)).not.toContain('undefined');
    expect(general[0].value).toBe('-');
  });
});
