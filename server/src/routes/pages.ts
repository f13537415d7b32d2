import type { FastifyInstance } from 'fastify';

// The maker's web pages that the app opens: help, privacy and password reset.

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  `<body style="font-family: sans-serif; padding: 16px"><h1>${title}</h1>${body}</body></html>`;

const PAGES: Record<string, string> = {
  '/site/uk/getstarted/': page('Getting started', '<p>Charge the device, pair it from the app and play.</p>'),
  '/site/uk/legal/privacy/': page('Privacy Policy', '<p>We keep your rounds to show you your statistics.</p>'),
  '/site/uk/support/bluetooth-pairing/': page(
    'Having trouble pairing?',
    '<p>Restart the device, keep it close to the phone and switch Bluetooth off and on again.</p>',
  ),
  '/Account/ForgotPassword': page(
    'Reset Password',
    '<form onsubmit="return false"><label>Email <input type="email" name="email"></label>' +
      '<button type="submit">Send reset link</button></form>',
  ),
};

export function pagesRoutes(app: FastifyInstance): void {
  for (const [path, html] of Object.entries(PAGES)) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
