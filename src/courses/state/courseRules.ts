// Which course file version a device takes.

const PEMMO_FAMILY: ReadonlySet<string> = new Set(['revfomi', 'revselt', 'revkuvo', 'revpemmo', 'revkolvo']);

/** 2 for the Pemmo-family watches, 1 for every other device. */
export const courseDataVersion = (deviceModel: unknown): 1 | 2 =>
  typeof deviceModel === 'string' && PEMMO_FAMILY.has(deviceModel) ? 2 : 1;

/** The bearer token of the signed-in player, wherever the sign-in put it. */
export const tokenOf = (s: {
  appState: { authentication?: string | null };
  accountState: { token?: string | null };
}): string => s.appState.authentication || s.accountState.token || '';
