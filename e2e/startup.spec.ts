/*
 * Starts the app and reloads it to see what it rebuilds from browser storage. A reload empties
 * memory but keeps localStorage, so whatever is still there afterwards was persisted, and whatever
 * falls back to its first value was not.
 */
import { test, expect, server } from './support/fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/src/seed/demo';

test.describe('start-up and persistence', () => {
  test('a first start shows "Loading..." and then the signed-out side', async ({ app, page }) => {
    // Storage as slow as a busy phone's, so the wait can be seen.
    await app.open('?storageDelayMs=600');
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect(page.getByTestId('app.signedOut')).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCount(0);
  });

  test('with a token stored, a reload goes straight to the signed-in side', async ({ app, page }) => {
    await app.open();
    await expect(page.getByTestId('app.signedOut')).toBeVisible();
    // The page must be open first, since localStorage belongs to the loaded page's origin. The
    // token is put straight into storage, and the reload makes the app read it at start-up.
    await app.storeToken(await server.logIn(DEMO_EMAIL, DEMO_PASSWORD));
    // An earlier run left a persisted account record behind.
    await app.dispatch({ type: 'SET_COURSE_REVIEW_TEXT', reviewText: 'x' });
    await page.reload();
    await expect(page.getByTestId('app.signedIn')).toBeVisible();
    expect((await app.state<{ token: string | null }>('accountState')).token).toBeTruthy();
  });

  test('device state is gone after a reload while a review draft survives it', async ({ app, page }) => {
    await app.open('?stepMs=20');
    await expect(page.getByTestId('app.signedOut')).toBeVisible();
    await app.dispatch({ type: 'SET_COURSE_REVIEW_TEXT', reviewText: 'Lovely greens' });
    await app.dispatch({ type: 'BAND_CONNECTED', data: true });
    expect((await app.state<{ bandConnected: boolean }>('bandState')).bandConnected).toBe(true);
    // The draft reaches localStorage some time after the dispatch, so the test waits for it; a
    // reload before that could lose the text.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? '')).toContain('Lovely greens');
    await page.reload();
    await expect(page.getByTestId('app.signedOut')).toBeVisible();
    expect((await app.state<{ reviewText: string }>('courseReviewState')).reviewText).toBe('Lovely greens');
    expect((await app.state<{ bandConnected: boolean }>('bandState')).bandConnected).toBe(false);
  });
});
