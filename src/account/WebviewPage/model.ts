import { settings } from '../../constants/settings';

// Which addresses the in-app web page shows itself. Only the maker's own pages
// (the addresses in settings, with the scheme they are set with: HTTPS in
// production) load inside the app; any other web address goes to the browser,
// and anything that is not a web address goes nowhere.

export type PageDecision = 'inApp' | 'browser' | 'refuse';

/** The configured addresses under which the maker's pages live. */
export function makerPagePrefixes(): string[] {
  return [
    settings.websiteUrl,
    settings.privacyPolicyUrl,
    settings.serverUrls.prod,
    settings.serverUrls.staging,
    settings.serverUrls.tavik,
  ];
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const isWeb = (u: URL) => u.protocol === 'https:' || u.protocol === 'http:';

/** Whether `candidate` lies at or under `prefix`: same scheme, host and port, path within. */
function isUnder(candidate: URL, prefix: URL): boolean {
  if (candidate.origin !== prefix.origin || candidate.username !== '' || candidate.password !== '') return false;
  const base = prefix.pathname;
  if (candidate.pathname === base) return true;
  const dir = base.endsWith('/') ? base : `${base}/`;
  return candidate.pathname.startsWith(dir);
}

export function decidePage(url: unknown, prefixes: readonly string[] = makerPagePrefixes()): PageDecision {
  if (typeof url !== 'string' || url.trim() === '') return 'refuse';
  const candidate = parse(url);
  if (!candidate || !isWeb(candidate)) return 'refuse';
  for (const text of prefixes) {
    const prefix = parse(text);
    if (prefix && isWeb(prefix) && isUnder(candidate, prefix)) return 'inApp';
  }
  return 'browser';
}
