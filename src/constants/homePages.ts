/*
 * Builds the table of page addresses once, when the module loads, so later reads are plain
 * look-ups. Each entry prefers its build-time value and otherwise hangs a path below the website
 * address from the settings.
 */
import { buildEnv } from '../platform/env';
import { settings } from './settings';

// The maker's web pages that the home dashboard offers: e-books, the blog and
// the device tutorials. Each can be given at build time (VITE_HOME_<NAME>).

const setting = (name: string, path: string): string => {
  // A blank value counts as not given. The fallback joins without adding a slash, because
  // websiteUrl already ends with one; paths therefore start without it.
  const v = buildEnv[`HOME_${name}`];
  return typeof v === 'string' && v.trim() !== '' ? v : `${settings.websiteUrl}${path}`;
};

/**
 * For example, PEMMO with POST_ROUND reads HOME_PEMMO_POST_ROUND and falls back to
 * pemmo/support/post_round/ below the website.
 */
const support = (device: string, page: string) =>
  setting(`${device}_${page}`, `${device.toLowerCase()}/support/${page.toLowerCase()}/`);

export const homePages = {
  ebooks: setting('EBOOKS', 'ebooks/'),
  blog: setting('BLOG', 'blog/'),
  /** The tutorial pages by tutorial id. */
  tutorials: {
    1: support('PEMMO', 'AT_THE_COURSE'),
    2: support('PEMMO', 'POST_ROUND'),
    3: support('FOMI', 'AT_THE_COURSE'),
    4: support('FOMI', 'POST_ROUND'),
    5: support('ZALT', 'AT_THE_COURSE'),
    6: support('ZALT', 'POST_ROUND'),
    7: support('TESK', 'AT_THE_COURSE'),
    8: support('TESK', 'POST_ROUND'),
    9: support('SELT', 'AT_THE_COURSE'),
    10: support('DRASS', 'AT_THE_COURSE'),
    11: support('NUBRA', 'AT_THE_COURSE'),
    12: support('JEDDO', 'AT_THE_COURSE'),
    13: support('WEMBA', 'AT_THE_COURSE'),
    14: support('TESK', 'EDITING'),
    15: support('PEMMO', 'EDITING'),
    16: support('FOMI', 'EDITING'),
    17: support('NUBRA', 'EDITING'),
    18: support('ZALT', 'EDITING'),
    19: setting('STATISTICS_ARTICLE', 'blog/understanding-your-statistics/'),
    20: setting('STRATEGY_ARTICLE', 'blog/improve-with-my-strategy/'),
    21: support('KOLVO', 'AT_THE_COURSE'),
  } as Record<number, string>,
};
