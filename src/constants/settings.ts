import { buildEnv } from '../platform/env';

// Every address, id and agreed value the app needs from outside. Each can be
// given at build time (VITE_<NAME> on web); the defaults are for development and
// point at a server on this machine.
const setting = (name: string, fallback: string): string => {
  const v = buildEnv[name];
  return typeof v === 'string' && v.trim() !== '' ? v : fallback;
};

const positiveNumber = (text: string, fallback: number): number => {
  const n = Number(text);
  return text !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
};

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

const LOCAL_SERVER = 'http://127.0.0.1:8081/';

export const settings = {
  serverUrls: {
    prod: withSlash(setting('SERVER_PROD', LOCAL_SERVER)),
    staging: withSlash(setting('SERVER_STAGING', LOCAL_SERVER)),
    tavik: withSlash(setting('SERVER_TAVIK', LOCAL_SERVER)),
  },
  /** The compete requests and course-hub pictures stay on this address in every environment. */
  secondServerUrl: withSlash(setting('SERVER_SECOND', LOCAL_SERVER)),
  /** The maker's web host (firmware version files). */
  webHostUrl: withSlash(setting('WEB_HOST', `${LOCAL_SERVER}web/`)),
  /** The maker's file storage (elevation profiles). */
  fileStorageUrl: withSlash(setting('FILE_STORAGE', `${LOCAL_SERVER}files/`)),
  /** Where the web map gets its hole pictures (the stand-in server draws them from the course shapes). */
  mapPicturesUrl: withSlash(setting('MAP_PICTURES', `${LOCAL_SERVER}__map/`)),
  /** How long a request of the REST client may take before it fails, in milliseconds. */
  requestTimeoutMs: positiveNumber(setting('REQUEST_TIMEOUT_MS', ''), 30000),
  /** Confirmation number the server expects with an account deletion. */
  accountDeletionCode: setting('ACCOUNT_DELETION_CODE', '00000000'),
  /**
   * The fixed end of the passphrase that unlocks the course images (it follows
   * the player's id). A secret shared with the server: injected at build time
   * for real deployments, never logged or shown.
   */
  courseImageKeySuffix: setting('COURSE_IMAGE_KEY_SUFFIX', 'M4d.Violet.Ax.Gurnard!'),

  // ---- account pages and developer accounts --------------------------------
  /** The maker's website; help and privacy pages hang below it. */
  websiteUrl: withSlash(setting('WEBSITE', `${LOCAL_SERVER}site/`)),
  /** The privacy policy page the log-in screen links to. */
  privacyPolicyUrl: setting('PRIVACY_POLICY_URL', `${LOCAL_SERVER}site/uk/legal/privacy/`),
  /** Accounts whose e-mail address is at this domain are developer accounts. */
  makerEmailDomain: setting('MAKER_EMAIL_DOMAIN', 'staff.example.com'),
  /** Further developer accounts, by e-mail address, comma-separated when given at build time. */
  developerEmails: setting('DEVELOPER_EMAILS', 'developer@example.com')
    .split(',')
    .map((e) => e.trim())
    .filter((e) => e !== ''),
  /** The upgrade offer's page on the maker's website. */
  upgradeOfferUrl: setting('UPGRADE_OFFER_URL', `${LOCAL_SERVER}site/uk/exclusive-user-offer/`),
  /** The automated test account, for which the rounds list hides the upgrade offer. */
  automatedTestEmail: setting('AUTOMATED_TEST_EMAIL', 'automated-test@example.com'),
  /** Where players and coaches write to the maker. */
  supportEmail: setting('SUPPORT_EMAIL', 'support@example.com'),

  // ---- device link pages ----------------------------------------------------
  /** The support article on Bluetooth connection problems that the pairing step links to. */
  pairingHelpUrl: setting('PAIRING_HELP_URL', `${LOCAL_SERVER}site/uk/support/bluetooth-pairing/`),
  /** The maker's extended-warranty page that the last rangefinder step opens. */
  extendedWarrantyUrl: setting('EXTENDED_WARRANTY_URL', `${LOCAL_SERVER}site/extended-warranty/`),

  // ---- courses and reviews -------------------------------------------------
  /** The support article for players who cannot find their course. */
  courseRequestUrl: setting('COURSE_REQUEST_URL', `${LOCAL_SERVER}site/uk/support/request-a-course/`),
  /** The maker's website as the review alert names it. */
  websiteDomain: setting('WEBSITE_DOMAIN', 'varnel.example.com'),
  /** The storage that keeps the review photos; their folder hangs below it. */
  reviewPhotoStorageUrl: withSlash(setting('REVIEW_PHOTO_STORAGE', `${LOCAL_SERVER}reviewphotos/`)),

  // ---- tutorial videos ------------------------------------------------------
  /** The public video platform's embedded-player address; a video id follows it. */
  videoEmbedUrl: withSlash(setting('VIDEO_EMBED_URL', 'https://www.youtube-nocookie.com/embed/')),
  /** The four tutorial videos of the tag system's set-up, in the order they play. */
  tutorialVideoIds: [
    setting('TUTORIAL_VIDEO_1', 'VarnelTut01'),
    setting('TUTORIAL_VIDEO_2', 'VarnelTut02'),
    setting('TUTORIAL_VIDEO_3', 'VarnelTut03'),
    setting('TUTORIAL_VIDEO_4', 'VarnelTut04'),
  ] as const,

  // ---- cloud analytics ------------------------------------------------------
  /**
   * The cloud analytics app's configuration, given per deployment. Empty by
   * default: a development build logs its events only where the platform keeps
   * them and never reaches a cloud project.
   */
  analytics: {
    apiKey: setting('ANALYTICS_API_KEY', ''),
    authDomain: setting('ANALYTICS_AUTH_DOMAIN', ''),
    projectId: setting('ANALYTICS_PROJECT_ID', ''),
    storageBucket: setting('ANALYTICS_STORAGE_BUCKET', ''),
    databaseURL: setting('ANALYTICS_DATABASE_URL', ''),
    appId: setting('ANALYTICS_APP_ID', ''),
    messagingSenderId: setting('ANALYTICS_MESSAGING_SENDER_ID', ''),
  },
};

export type Settings = typeof settings;
