import { describe, expect, it, vi } from 'vitest';
import { createNavItems, navItems, type NavItemServices, type NavSection } from './navItems';
import type { AlertButton } from '../platform/alert/types';

function services(rounds: { excludeFromStats?: boolean }[] = [], deleted: { ok?: boolean } | null = { ok: true }) {
  const alerts: { title: string; message?: string; buttons?: AlertButton[]; options?: { cancelable?: boolean } }[] = [];
  const s: NavItemServices = {
    showAlert: (title, message, buttons, options) => void alerts.push({ title, message, buttons, options }),
    getSignedOffRounds: () => rounds,
    deleteUser: vi.fn(() => Promise.resolve(deleted)),
    logout: vi.fn(() => Promise.resolve(null)),
    getToken: () => 'token-1',
    openExternal: vi.fn(),
    pages: { gettingStarted: 'https://help.example/start', privacy: 'https://help.example/privacy' },
  };
  return { s, alerts };
}

const byName = (items: NavSection[], name: string) => items.find((i) => i.category_Name === name)!;
const sub = (items: NavSection[], name: string) => byName(items, 'Settings').sub_Category.find((i) => i.name === name)!;
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('navItems', () => {
  it('lists the sections in order with their routes', async () => {
    expect(navItems.map((s) => [s.id, s.category_Name, s.expanded])).toEqual([
      [0, 'Rounds', false],
      [1, 'Performance', false],
      [3, 'Courses', false],
      [13, 'Course Hub', false],
      [4, 'Compete', false],
      [5, 'Settings', false],
    ]);
    // The app's own menu opens the maker's getting-started page from the settings.
    await expect(sub(navItems, 'Help and Support').action()).resolves.toMatchObject({
      params: { url: expect.stringMatching(/getstarted\/$/) },
    });
    const { s } = services();
    const items = createNavItems(s);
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
    await expect(sub(items, 'Add New Device').action()).resolves.toEqual({
      route: 'RNOnboarding',
      params: { enableBackButton: true },
    });
    await expect(sub(items, 'Help and Support').action()).resolves.toEqual({
      route: 'WebviewPage',
      params: { url: 'https://help.example/start', title: 'Help & Support' },
    });
    sub(items, 'Privacy Policy').action();
    expect(s.openExternal).toHaveBeenCalledWith('https://help.example/privacy');
  });

  it.each([
    ['no signed-off round', [], null],
    ['every signed-off round excluded', [{ excludeFromStats: true }, { excludeFromStats: true }], null],
    ['one round counted', [{ excludeFromStats: true }, { excludeFromStats: false }], 'PerformanceMenu'],
  ])('Performance with %s', (_name, rounds, route) => {
    const { s, alerts } = services(rounds);
    expect(byName(createNavItems(s), 'Performance').action?.()).toBe(route);
    expect(alerts.map((a) => a.title)).toEqual(route ? [] : ['No Rounds Signed Off']);
  });

  it('Delete Account completes with true before the player answers', async () => {
    const { s, alerts } = services();
    await expect(sub(createNavItems(s), 'Delete Account').action()).resolves.toBe(true);
    expect(alerts[0]).toMatchObject({
      title: 'Delete Account',
      message: 'Are you sure you want to delete your account? This action cannot be undone',
    });
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete Account', 'destructive'],
    ]);
    expect(s.deleteUser).not.toHaveBeenCalled();
  });

  it.each([
    ['an ok answer signs the host out', { ok: true }, false],
    ['a refused deletion shows "Delete Failed"', { ok: false }, true],
    ['no answer shows "Delete Failed"', null, true],
  ])('%s', async (_name, answer, fails) => {
    const { s, alerts } = services([], answer);
    await sub(createNavItems(s), 'Delete Account').action();
    alerts[0].buttons?.find((b) => b.text === 'Delete Account')?.onPress?.();
    await flush();
    expect(s.deleteUser).toHaveBeenCalledWith('token-1');
    expect(s.logout).toHaveBeenCalledTimes(fails ? 0 : 1);
    const failed = alerts.find((a) => a.title === 'Delete Failed');
    expect(!!failed).toBe(fails);
    if (failed)
      expect(failed).toMatchObject({
        message: 'Failed to delete your user. Please try again later.',
        options: { cancelable: false },
      });
  });
});
