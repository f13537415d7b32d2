// Browser-only test support (the web alert host); phones never load it.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react';
import { AlertHost, alertQueue } from '../../src/platform/alert';
import type { AppStoreType } from '../../src/store/createAppStore';

// Test support for the account screens: a screen inside the real store with
// the web alert host beside it, and helpers to read and answer alerts.

export function renderScreen(store: AppStoreType, element: ReactElement) {
  return render(
    <Provider store={store}>
      {element}
      <AlertHost />
    </Provider>,
  );
}

/** Lets pending promise continuations and timers of zero delay run. */
export const settle = (rounds = 5) =>
  act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** Waits, turn by turn, until the check holds (fails after about two seconds). */
export async function until(check: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await settle(1);
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
  throw new Error(`timed out waiting for ${what}`);
}

export const alertTitles = () => alertQueue.current().map((a) => a.title);

export function pressAlertButton(text: string) {
  const alert = alertQueue.current()[0];
  const button = alert?.buttons.find((b) => b.text === text);
  if (!alert || !button) throw new Error(`no alert button ${text}`);
  act(() => alertQueue.close(alert.id, button));
}

export function clearAlerts() {
  for (const alert of [...alertQueue.current()]) alertQueue.close(alert.id);
}

export const byId = (id: string) => screen.getByTestId(id);
export const queryById = (id: string) => screen.queryByTestId(id);
