/*
 * Checks when a tile's title is bold: in the strip with a single graph it is, in the menu it is
 * not. Each case renders the tile with a fresh store and reads the computed font weight from the
 * DOM.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { byId, renderScreen } from '../../../../test/account/screenHarness.web';
import { createTestStore, type TestStore } from '../../../../test/api/testStore';
import type { GraphCategory, GraphEntry } from '../../model/frame';
import { SelectorTile } from './SelectorTile';

let store: TestStore;
beforeEach(async () => {
  store = await createTestStore();
});
afterEach(cleanup);

const graph: GraphEntry = { id: 0, key: 'sg', title: 'SG Putting', value: '0.4 SG', component: null };
const category = (graphs: GraphEntry[]): GraphCategory => ({ id: 0, title: 'Putting', value: '0.4', graphs });

// The weight of the tile's title line, read from the text that holds the graph's title.
const titleWeight = () => {
  // Matches on the whole text, so a wrapper that also holds the value "0.4 SG" is passed over.
  const title = [...byId('tile').querySelectorAll('div')].find((d) => d.textContent === 'SG Putting');
  return title ? getComputedStyle(title).fontWeight : undefined;
};

describe('selector tile', () => {
  it.each([
    ['a single-graph strip tile', { groupCat: category([graph]) }, 'bold'],
    ['a menu tile', { isMenu: true }, 'normal'],
  ] as const)('titles %s in %s', (_name, extra, weight) => {
    renderScreen(
      store.store,
      <SelectorTile isSelected={false} graphCat={graph} page="putting" testID="tile" {...extra} />,
    );
    // A computed weight can be reported as a word or as a number, so both 'bold' and '700' count.
    expect(['bold', '700'].includes(titleWeight() ?? '')).toBe(weight === 'bold');
  });
});
