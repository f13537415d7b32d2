// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostSeasonName, menuAfterRefresh, seasonToFollow, toggleCategory } from './model';

/**
 * Index 0 is the entry for all rounds, which seasonToFollow skips. The years are numbers here, so
 * the rules must turn them into text before comparing.
 */
const seasons = [
  { name: 'All Time', enum: 0 },
  { name: 2026, enum: 1 },
  { name: 2025, enum: 2 },
];

describe('older rounds list rules', () => {
  // In the first row the date gives "2025", which differs from the selected 2026, so the search
  // finds the entry with enum 2. In the last, 2019 differs too but no entry matches.
  it.each([
    ['follows the first round into its year', '2025-04-01T10:00:00+00:00', { name: 2026, enum: 1 }, seasons[2]],
    ['stays when the years agree', '2026-04-01T10:00:00+00:00', { name: 2026, enum: 1 }, undefined],
    ['stays without a listed round', undefined, { name: 2026, enum: 1 }, undefined],
    ['stays while no season is selected', '2025-04-01', { name: '', enum: 0 }, undefined],
    ['never follows into a year it does not offer', '2019-04-01', { name: 2026, enum: 1 }, undefined],
  ])('%s', (_name, date, selected, expected) => {
    expect(seasonToFollow(date, selected, seasons)).toEqual(expected);
  });

  // Only the first row meets all four conditions. The next three each raise one blocking flag on
  // iOS, and the last fails on the platform alone.
  it.each([
    [true, false, false, false, true],
    [true, true, false, false, false],
    [true, false, true, false, false],
    [true, false, false, true, false],
    [false, false, false, false, false],
  ])('menu on iOS %s, flag %s, reboot blocked %s, onboarding %s: %s', (ios, flag, block, onboarding, asks) => {
    expect(menuAfterRefresh(ios, flag, block, onboarding)).toBe(asks);
  });

  // The choice goes by enum 0, not by the text "All Time"; a numeric year comes out as a string.
  it.each([
    [{ name: 'All Time', enum: 0 }, 'All'],
    [{ name: 2025, enum: 2 }, '2025'],
  ])('tells the host %o as %s', (entry, text) => {
    expect(hostSeasonName(entry)).toBe(text);
  });

  it('flips only a category with sub-entries and closes the drawer for one without', () => {
    const items = [
      { id: 0, expanded: false, sub_Category: [] },
      { id: 5, expanded: false, sub_Category: [{ id: 112 }] },
    ];
    const opened = toggleCategory(items, 1);
    expect(opened.closeDrawer).toBe(false);
    expect(opened.items.map((i) => i.expanded)).toEqual([false, true]);
    // The original item is unchanged, since the flip works on a copy.
    expect(items[1].expanded).toBe(false);
    expect(toggleCategory(opened.items, 1).items[1].expanded).toBe(false);
    expect(toggleCategory(items, 0)).toEqual({ items, closeDrawer: true });
    // Index 9 lies outside the list and counts as an entry without sub-entries.
    expect(toggleCategory(items, 9).closeDrawer).toBe(true);
  });
});
