// When the Home tab lets the tab bar show, and when it sends the player to set up a device.

const hasDevice = (deviceList: unknown) => Array.isArray(deviceList) && deviceList.length > 0;

/** The tab bar shows once the player has a registered device and start-up has finished. */
export const showsHomeNav = (deviceList: unknown, isSettingUp: boolean) => hasDevice(deviceList) && !isSettingUp;

/** A player without a registered device is sent to set one up, once start-up has finished. */
export const needsDeviceSetUp = (deviceList: unknown, isSettingUp: boolean) => !isSettingUp && !hasDevice(deviceList);
