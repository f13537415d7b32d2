/*
 * Builds every facet's category lists and checks their structure and their texts. A generated set
 * of 12 rounds goes through facetResults with one default filter, and each page's builder turns
 * the results into lists, which are compared with a table of graph keys. One case skips the engine
 * and hands the builders empty results, to see what they show without data. The round set and the
 * filter are made once and shared by the cases that use the engine.
 */
import { describe, expect, it } from 'vitest';
import { isValidElement, type ReactNode } from 'react';
import { generateRoundsDownload } from '../../../devdata';
import { findGraphInfo } from '../model/graphInfo';
import type { GraphCategory, PageKey } from '../model/frame';
import { buildDefaultFilterOptions } from '../state/filterArray';
import { facetResults, type FacetResults } from './facetData';
import type { FacetContext, FacetLists } from './categories';
import { buildScoring } from '../Scoring/buildScoring';
import { buildTeeShots } from '../Teeshots/buildTeeShots';
import { buildApproaches } from '../Approaches/buildApproaches';
import { buildShortGame } from '../Shortgame/buildShortGame';
import { buildPutting } from '../Putting/buildPutting';
import { buildClubs } from '../Clubs/buildClubs';

/**
 * A Record over PageKey, so a page added to that type does not compile until it has a builder
 * here; KEYS is held to the same rule.
 */
const BUILD: Record<PageKey, (r: FacetResults, ctx: FacetContext) => FacetLists> = {
  scoring: buildScoring,
  teeShots: buildTeeShots,
  approaches: buildApproaches,
  shortGame: buildShortGame,
  putting: buildPutting,
  clubs: buildClubs,
};

// Each facet's categories and their graphs' keys, in order, as the graph selector offers them.
const KEYS: Record<PageKey, { general: string[][]; sg: string[][] }> = {
  clubs: { general: [['clubsDistance']], sg: [['clubsSG']] },
  teeShots: {
    general: [['accuracyOverview', 'accuracyOverTime', 'accuracyByClub'], ['scoreToPar'], ['distancesOverTime']],
    sg: [['sgOverview', 'sgOverTime', 'sgHoleDistance', 'sgAccuracy'], ['sgTeeToGreen']],
  },
  approaches: {
    general: [
      ['greenSuccessOverview', 'greenSuccessOverTime', 'greenSuccessByClub', 'greenSuccessByDistanceLie'],
      ['proxBreakdown', 'proxByClub', 'proxDistanceLie', 'proxOverTime'],
      ['shotsToFinish'],
    ],
    sg: [['sgOverview', 'sgOvertime', 'sgDistance', 'sgLieType']],
  },
  shortGame: {
    general: [
      ['upDownOverTime', 'upDownClub', 'upDownDistance'],
      ['proxBreakdown', 'proxClub', 'proxDistanceLie', 'proxTime'],
      ['sandSaveTime'],
      ['shotsToFinishClub'],
    ],
    sg: [['sgOverview', 'sgOverTime', 'sgDistance', 'sgLieType']],
  },
  putting: {
    general: [
      ['puttsPerRound'],
      ['puttsPerGreen'],
      ['puttsPerGIR'],
      ['distanceMade'],
      ['firstDistance'],
      ['makePercent'],
      ['missShortLong'],
      ['efficiency'],
    ],
    sg: [['sgOverview', 'sgOverTime', 'sgDistance']],
  },
  scoring: {
    general: [['scoreToPar'], ['scoreBreakdown'], ['front9'], ['back9'], ['par3'], ['par4'], ['par5']],
    sg: [['sgOverview', 'sgOverTime'], ['sgFront9'], ['sgBack9'], ['sgPar3'], ['sgPar4'], ['sgPar5']],
  },
};

/**
 * Object.keys is typed string[], hence the cast; it holds because KEYS has exactly the pages of
 * PageKey as its keys.
 */
const PAGES = Object.keys(KEYS) as PageKey[];
const { document } = generateRoundsDownload({ rounds: 12, seed: 3, handicap: 14 });
const data = { rounds: document.rounds, clubs: document.clubs, usingYards: 1 };
const filter = buildDefaultFilterOptions('0', '10', '10');
const yards = { units: 'yds', yards: true };

/**
 * Keeps one inner list per category, so a graph that moves to a neighbouring category fails the
 * comparison even when the flat order stays the same.
 */
const keysOf = (list: GraphCategory[]) => list.map((c) => c.graphs.map((g) => g.key));
/**
 * Flattened on purpose: the checks on texts do not care which category or graph a value came from.
 */
const texts = (list: GraphCategory[]) => list.flatMap((c) => [c.value, ...c.graphs.map((g) => g.value)]);

describe('facet category lists', () => {
  // Ids are compared with the index at both levels, so a graph put in the middle of a category
  // needs the ones after it renumbered.
  it.each(PAGES)('%s: the categories and graphs in order, each graph a chart, ids their places', async (page) => {
    const lists = BUILD[page](await facetResults(page, data, filter), yards);
    expect({ general: keysOf(lists.general), sg: keysOf(lists.sg) }).toEqual(KEYS[page]);
    for (const list of [lists.general, lists.sg]) {
      list.forEach((c, i) => {
        expect(c.id).toBe(i);
        c.graphs.forEach((g, j) => {
          expect(g.id).toBe(j);
          // The component is only made here and not rendered, so the check is that it is an
          // element at all; the message names the page and graph.
          expect(isValidElement(g.component as ReactNode), `${page}.${g.key}`).toBe(true);
        });
      });
    }
    // every general graph has its information text
    for (const c of lists.general) {
      // Only the general lists are held to a type and an information text; the strokes-gained
      // lists are not looked up.
      expect(c.type).toBe(page);
      for (const g of c.graphs) expect(findGraphInfo(page, g.key), `${page}.${g.key}`).toBeDefined();
    }
    // A number that was absent or divided by zero would leave one of these words in a formatted
    // text.
    for (const t of [...texts(lists.general), ...texts(lists.sg)]) expect(t).not.toMatch(/undefined|NaN|Infinity/);
  });

  // The clubs facet's main result is a list and the other facets' a single record, so its empty
  // form is [] instead of {}.
  it.each(PAGES)('%s: results without any statistic read "-", never "undefined"', (page) => {
    const lists = BUILD[page]({ main: page === 'clubs' ? [] : {}, sg: {}, clubs: [] }, yards);
    for (const t of [...texts(lists.general), ...texts(lists.sg)])
      expect(t === '' || t === '-', `${page}: ${t}`).toBe(true);
  });

  // The clubs facet's graphs may differ from their category's value, so they are passed over.
  it('a graph value equals its category value', async () => {
    for (const page of PAGES) {
      const lists = BUILD[page](await facetResults(page, data, filter), yards);
      for (const c of [...lists.general, ...lists.sg])
        for (const g of c.graphs) if (page !== 'clubs') expect(g.value, `${page}.${g.key}`).toBe(c.value);
    }
  });
});
