import { buildEnv } from '../platform/env';

// Every address, id and agreed value the app needs from outside. Each can be
// given at build time (VITE_<NAME> on web); the defaults are for development and
// point at a server on this machine.
const setting = (name: string, fallback: string): string => {
  const v = buildEnv[name];
  return typeof v === 'string' && v.trim() !== '' ? v : fallback;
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
  /** Confirmation number the server expects with an account deletion. */
  accountDeletionCode: setting('ACCOUNT_DELETION_CODE', '00000000'),
};

export type Settings = typeof settings;
