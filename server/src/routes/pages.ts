/*
 * Serves a fixed set of small HTML pages, one GET route per entry of a path table. The HTML is put
 * together once, when the module loads, and the route function then registers a handler for each
 * path that sends the ready text. The handlers need no log-in and keep no state, so adding a page
 * takes only a new table entry.
 */
import type { FastifyInstance } from 'fastify';

// The maker's web pages that the app opens: help, privacy, offers, warranty and password reset.

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  `<body style="font-family: sans-serif; padding: 16px"><h1>${title}</h1>${body}</body></html>`;

/**
 * The keys are the route paths as registered, trailing slash included, and must match the paths of
 * the addresses the app opens. Titles and bodies go into the HTML unescaped, so they are written
 * as markup. The password form cancels its own submit, so pressing its button sends nothing.
 */
const PAGES: Record<string, string> = {
  '/site/uk/getstarted/': page('Getting started', '<p>Charge the device, pair it from the app and play.</p>'),
  '/site/uk/legal/privacy/': page('Privacy Policy', '<p>We keep your rounds to show you your statistics.</p>'),
  '/site/uk/support/bluetooth-pairing/': page(
    'Having trouble pairing?',
    '<p>Restart the device, keep it close to the phone and switch Bluetooth off and on again.</p>',
  ),
  '/site/uk/support/getting-started/': page(
    'Help & Support',
    '<p>Start a round from the watch, play your shots, and sign the round off in the app when you are done.</p>',
  ),
  '/site/uk/support/editing-help/': page(
    'Editing Help',
    '<p>Tap a hole to see its shots. Drag a shot to move it, tap it to change its club or lie, ' +
      'and add or remove penalty strokes from the hole menu.</p>',
  ),
  '/site/blog/category/practice-green/': page(
    'Practice Green',
    '<p>Short pieces on what your statistics say and how to practise the parts of your game they point to.</p>',
  ),
  '/site/uk/exclusive-user-offer/': page('Exclusive User Offer', '<p>Offers for players of our devices.</p>'),
  '/site/extended-warranty/': page(
    'Extended Warranty',
    '<p>Register your device within 30 days of purchase to extend its warranty.</p>',
  ),
  '/Account/ForgotPassword': page(
    'Reset Password',
    '<form onsubmit="return false"><label>Email <input type="email" name="email"></label>' +
      '<button type="submit">Send reset link</button></form>',
  ),
};

export function pagesRoutes(app: FastifyInstance): void {
  for (const [path, html] of Object.entries(PAGES)) {
    // The constants of the loop are new in each pass, so every handler keeps the HTML of its own
    // path.
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
