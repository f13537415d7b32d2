// Test ids of the device link screens and widgets.
export const SETTINGS = {
  statusBar: {
    bar: 'settings.statusBar',
    text: 'settings.statusBar.text',
    // A function, unlike the other ids, so that each icon of the bar gets its own: the name 'sync'
    // gives 'settings.statusBar.icon.sync'.
    icon: (name: string) => `settings.statusBar.icon.${name}`,
    fill: 'settings.statusBar.fill',
  },
  badge: 'settings.notificationBadge',
  pairing: {
    screen: 'settings.pairing',
    pin: 'settings.pairing.pin',
    pair: 'settings.pairing.pair',
    spinner: 'settings.pairing.spinner',
    nativeHint: 'settings.pairing.nativeHint',
  },
} as const;
