/*
 * Checks the menu that createNavItems builds: its order, ids and routes, and which entries hand
 * over to the given actions. Those actions are spies, so choosing an entry here deletes nothing
 * and opens no page.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNavItems, type NavItemActions, type NavSection } from './navItems';

function actions(performance: string | null = 'PerformanceMenu') {
  // With satisfies the stub is checked against NavItemActions yet keeps its mock types.
  return {
    performance: vi.fn(() => performance),
    deleteAccount: vi.fn(() => Promise.resolve(true)),
    openPrivacyPolicy: vi.fn(),
    helpPageUrl: 'https://help.example/start',
  } satisfies NavItemActions;
}

/**
 * The exclamation mark only quiets the type check; a name that is missing fails the test at the
 * next property access.
 */
const byName = (items: NavSection[], name: string) => items.find((i) => i.category_Name === name)!;
const sub = (items: NavSection[], name: string) => byName(items, 'Settings').sub_Category.find((i) => i.name === name)!;

describe('createNavItems', () => {
  it('lists the sections and settings entries in order with their routes', async () => {
    const a = actions();
    const items = createNavItems(a);
    // List order is compared too, and it does not follow the ids: 13 stands between 3 and 4.
    expect(items.map((s) => [s.id, s.category_Name, s.expanded])).toEqual([
      [0, 'Rounds', false],
      [1, 'Performance', false],
      [3, 'Courses', false],
      [13, 'Course Hub', false],
      [4, 'Compete', false],
      [5, 'Settings', false],
    ]);
    expect(['Rounds', 'Courses', 'Course Hub', 'Compete'].map((n) => byName(items, n).action?.())).toEqual([
      'RNRounds',
      'Courses',
      'RNCourseHub',
      'RNCompete',
    ]);
    expect(byName(items, 'Settings').action).toBeNull();
    expect(byName(items, 'Settings').sub_Category.map((i) => [i.id, i.name])).toEqual([
      [112, 'Device Settings'],
      [111, 'Add New Device'],
      [21, 'My Bag'],
      [22, 'Help and Support'],
      [888, 'Privacy Policy'],
      [333, 'Delete Account'],
    ]);
    // Settings entries like this one complete with a promise, unlike the section routes above,
    // hence resolves.
    await expect(sub(items, 'Add New Device').action()).resolves.toEqual({
      route: 'RNOnboarding',
      params: { enableBackButton: true },
    });
    await expect(sub(items, 'Help and Support').action()).resolves.toEqual({
      route: 'WebviewPage',
      params: { url: 'https://help.example/start', title: 'Help & Support' },
    });
  });

  it('leaves performance, privacy and deletion to the given actions, each run only when chosen', async () => {
    // An explicit null is kept, since a default parameter replaces only undefined.
    const a = actions(null);
    const items = createNavItems(a);
    // Building the menu must not run an action already.
    expect(a.performance).not.toHaveBeenCalled();
    expect(byName(items, 'Performance').action?.()).toBeNull();
    expect(sub(items, 'Privacy Policy').action()).toBeNull();
    expect(a.openPrivacyPolicy).toHaveBeenCalledTimes(1);
    expect(a.deleteAccount).not.toHaveBeenCalled();
    await expect(sub(items, 'Delete Account').action()).resolves.toBe(true);
    expect(a.deleteAccount).toHaveBeenCalledTimes(1);
  });
});
