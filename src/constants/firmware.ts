// Firmware version files on the maker's web host, one per model; the first line
// of each holds the current version. The host address itself is a setting.
export const fwLocation = 'automatedAccess/firmware/';
export const betaFWLocation = 'automatedAccess/firmwareBETA/';

export const fwVersion = 'morvfwVersion.txt';
export const teskfwVersion = 'teskfwVersion.txt';
export const drassfwVersion = 'drassfwVersion.txt';
export const zaltfwVersion = 'zaltfwVersion.txt';
export const fomifwVersion = 'fomifwVersion.txt';
export const seltfwVersion = 'seltfwVersion.txt';
export const kolvofwVersion = 'kolvofwVersion.txt';
export const kuvofwVersion = 'kuvofwVersion.txt';
export const pemmofwVersion = 'pemmofwVersion.txt';
