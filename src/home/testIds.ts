// Test ids of the home screens, shared with the tests that look for them.
export const homeIds = { screen: 'home.screen' } as const;
