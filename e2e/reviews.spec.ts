/*
 * Follows one review through its whole life in a browser and compares it with what the server
 * holds. The seeded demo document supplies the round to review and the number of rounds to wait
 * for. The draft is filled in, the page reloaded and the draft checked before posting. After that,
 * serverReviews reads the server directly, and the reviewID found there leads to the card in My
 * Reviews and to the final check that the review is gone.
 */
import { test, expect, server, SERVER } from './support/fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, demoPlayer } from '../server/src/seed/demo';
import { AlertDialog } from './pages/AlertDialog';
import { ExpandedReviewPage } from './pages/ExpandedReviewPage';
import { MorePage } from './pages/MorePage';
import { MyReviewsPage } from './pages/MyReviewsPage';
import { ReviewFormPage } from './pages/ReviewFormPage';
import { RoundOverviewPage } from './pages/RoundOverviewPage';
import { RoundsPage } from './pages/RoundsPage';
import { ShellPage } from './pages/ShellPage';

// A review written from a round's overview survives leaving the app, is
// posted with its photo, shows in My Reviews and is deleted from its expanded view.

const doc = demoPlayer().data.document;
/**
 * The round with the latest start. The seed's array is copied first, because sort would reorder it
 * in place.
 */
const round = [...doc.rounds].sort((a, b) => Date.parse(b.startedDate) - Date.parse(a.startedDate))[0];
const RATINGS = ['courseCondition', 'greenCondition', 'layout', 'value', 'facilities', 'friendliness'];

/**
 * Asks the server without going through the app, so a change shown on screen but not sent would be
 * noticed.
 */
async function serverReviews(token: string) {
  const res = await fetch(`${SERVER}/api/reviews/user`, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()) as Record<string, unknown>[];
}

test('write a review with stars and a photo, leave and come back, post it, see it in My Reviews and delete it', async ({
  app,
}) => {
  test.setTimeout(90_000);
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  // Kept as a function because the count is polled twice, the second time after the reload. The
  // round's card is looked for once the stored rounds have reached the seeded number.
  const stored = () => shell.storedCount('rounds');
  await expect.poll(stored, { timeout: 15_000 }).toBe(doc.rounds.length);

  const overview = new RoundOverviewPage(app.page);
  const openOverview = async () => {
    await shell.tab('Rounds').click();
    await new RoundsPage(app.page).card(round.roundID).click();
    await expect(overview.screen).toBeVisible();
  };
  await openOverview();
  await app.page.getByTestId('rounds.overview.review').click();
  const form = new ReviewFormPage(app.page);
  await expect(form.courseName).toHaveText(round.courseName);
  // The form cannot be sent until it is rated. Once all six ratings have stars the button is
  // enabled, before any comment or photo is given.
  await expect(form.submit).toBeDisabled();
  for (const key of RATINGS) await form.star(key, 4).click();
  await form.star('value', 5).click();
  await expect(form.submit).toBeEnabled();
  await form.memberNo.click();
  await form.comment.fill('Fast greens and a fine closing hole.');
  // Draws a small picture in the browser instead of keeping an image file. The data URL has its
  // base64 payload after the comma, and that part is decoded into the PNG bytes.
  const png = Buffer.from(
    (
      await app.page.evaluate(() => {
        const c = document.createElement('canvas');
        c.width = 64;
        c.height = 48;
        const g = c.getContext('2d')!;
        g.fillStyle = '#2e8b57';
        g.fillRect(0, 0, 64, 48);
        return c.toDataURL('image/png');
      })
    ).split(',')[1],
    'base64',
  );
  await form.addPhoto(1, png);

  // Leave the app and come back: the draft is still there.
  await app.page.reload();
  await expect(shell.signedIn).toBeVisible();
  await expect.poll(stored, { timeout: 15_000 }).toBe(doc.rounds.length);
  await openOverview();
  await app.page.getByTestId('rounds.overview.review').click();
  await expect(form.comment).toHaveValue('Fast greens and a fine closing hole.');
  await expect(form.filledSlot(1)).toBeVisible();
  const draft = await app.state<{ aditionalRatings: Record<string, number> }>('courseReviewState');
  // Checks the rating that was changed from 4 to 5 along with two left at 4, so a draft restored
  // with one value for all would fail.
  expect(draft.aditionalRatings).toMatchObject({ value: 5, layout: 4, courseCondition: 4 });
  await expect(form.submit).toBeEnabled();

  await form.submit.click();
  const alert = new AlertDialog(app.page);
  await alert.expectTitle('Do you want to continue?');
  await alert.press('Post Review');
  await shell.expectRoute('RNRounds');

  const token = await server.logIn(DEMO_EMAIL, DEMO_PASSWORD);
  // The review is recognised by its text, as its number is not known until the server has given it
  // one.
  const posted = (await serverReviews(token)).find((r) => r.reviewText === 'Fast greens and a fine closing hole.')!;
  expect(posted).toMatchObject({ courseID: round.courseID, value: 5, layout: 4, isMember: false, lastName: 'P' });
  expect(posted.photoURLs).toHaveLength(1);

  await shell.tab('More').click();
  await new MorePage(app.page).entry('My Reviews').click();
  const mine = new MyReviewsPage(app.page);
  await expect(mine.card(posted.reviewID as number)).toBeVisible();
  // The new review must head the list, not merely be in it.
  await expect(mine.cards().first()).toHaveAttribute('data-testid', `reviews.mine.card.${posted.reviewID}`);
  await mine.card(posted.reviewID as number).click();

  const expanded = new ExpandedReviewPage(app.page);
  await expect(expanded.comment).toHaveText('Fast greens and a fine closing hole.');
  // Five ratings of 4 and one of 5 add up to 25; divided by six that is 4.17, shown as 4.2.
  await expect(expanded.overall).toHaveText('Overall (4.2)');
  await expanded.photo(0).click();
  await expanded.photoDelete(0).click();
  await expect(expanded.photo(0)).toHaveCount(0);
  // The review must still exist with an empty photo list. If it had gone as well, the result would
  // be undefined and the comparison would fail.
  expect((await serverReviews(token)).find((r) => r.reviewID === posted.reviewID)?.photoURLs).toEqual([]);

  await expanded.deleteButton.click();
  await expanded.yes.click();
  await expect(mine.screen).toBeVisible();
  await expect(mine.card(posted.reviewID as number)).toHaveCount(0);
  expect((await serverReviews(token)).some((r) => r.reviewID === posted.reviewID)).toBe(false);
});
