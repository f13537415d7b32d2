/*
 * Pins the rules behind the device choice: which models a category lists for the connected device,
 * and how a second tap undoes the first. The functions under test are pure, so no store or
 * rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { categoryModels, nextHighlight, nextOpenCategory, type CategoryTitle } from './model';

/**
 * Passes no table, so the rows below run against the real device table and break when a model is
 * added, renamed or reordered there.
 */
const names = (title: CategoryTitle, connected?: string) => categoryModels(title, connected).map((e) => e.name);

describe('device choice', () => {
  it.each<[CategoryTitle, string | undefined, string[]]>([
    ['watches', undefined, ['Kolvo', 'Fomi', 'Pemmo', 'Selt', 'Kuvo', 'Tesk', 'Drass', 'Morv']],
    ['lasers', undefined, ['YARRO', 'Jeddo+', 'JEDDO', 'WEMBA']],
    ['handhelds', undefined, ['Zalt', 'Jeddo+']],
    ['nubra', undefined, ['NUBRA']],
    ['watches', 'revzalt', []],
    ['lasers', 'revzalt', ['Jeddo+']],
    ['handhelds', 'revzalt', ['Zalt', 'Jeddo+']],
    ['nubra', 'revzalt', []],
    ['watches', 'revtesk', ['Kolvo', 'Fomi', 'Pemmo', 'Selt', 'Kuvo', 'Tesk', 'Drass', 'Morv']],
  ])('%s with %s connected lists %j; the app-only entry never', (title, connected, expected) => {
    // Both sides are upper-cased, so letter case is ignored, but toEqual still compares order and
    // length.
    expect(names(title, connected).map((n) => n.toUpperCase())).toEqual(expected.map((n) => n.toUpperCase()));
  });

  it('toggles the highlight and the open category', () => {
    expect(nextHighlight(undefined, 'revtesk')).toBe('revtesk');
    expect(nextHighlight('revtesk', 'revtesk')).toBeUndefined();
    expect(nextHighlight('revtesk', 'revfomi')).toBe('revfomi');
    expect(nextOpenCategory(null, 'lasers')).toBe('lasers');
    expect(nextOpenCategory('lasers', 'lasers')).toBeNull();
    expect(nextOpenCategory('lasers', 'watches')).toBe('watches');
  });
});
