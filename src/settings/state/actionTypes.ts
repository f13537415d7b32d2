// Action type texts of the device settings slice.
export const DETAILS = 'DETAILS';
export const FIRMWARE = 'FIRMWARE';
