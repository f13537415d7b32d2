// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type RunningServer } from '../testServer';
import { settings } from '../../../src/constants/settings';
import { HELP_PATH, PRIVACY_PATH } from '../../../src/account/More/model';
import { GRAPH_INFO_LINK } from '../../../src/performance/model/graphInfo';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Drops the host, so the page the app would open on the web is asked of the local test server
 * instead.
 */
const pathOf = (url: string) => new URL(url).pathname;

describe('site pages', () => {
  // Most addresses are built from the app's own constants, so changing one there without a page
  // for the new path fails here.
  it.each([
    ['Help & Support', `${settings.websiteUrl}${HELP_PATH}`],
    ['the privacy policy', `${settings.websiteUrl}${PRIVACY_PATH}`],
    ['the privacy policy of the log-in screen', settings.privacyPolicyUrl],
    ['the pairing help', settings.pairingHelpUrl],
    ['the sign-off help of a GPS round', `${settings.websiteUrl}uk/support/getting-started/`],
    ['the editing help', `${settings.websiteUrl}uk/support/editing-help/`],
    ["the info modal's Learn More", GRAPH_INFO_LINK],
    ['the upgrade offer', settings.upgradeOfferUrl],
    ['the extended warranty', settings.extendedWarrantyUrl],
  ])('%s is a page of its own', async (_label, url) => {
    // The pathname begins with a slash and server.url ends with one, hence the slice.
    const res = await fetch(`${server.url}${pathOf(url).slice(1)}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toMatch(/<h1>[^<]+<\/h1>/);
    // Guards against an error page that is sent with status 200.
    expect(html).not.toMatch(/not found/i);
  });

  it('an address the app never opens is still not found', async () => {
    // Shares the prefix of the real pages, which shows that those are matched by whole path and
    // not by a catch-all under it.
    expect((await fetch(`${server.url}site/uk/support/nowhere/`)).status).toBe(404);
  });
});
