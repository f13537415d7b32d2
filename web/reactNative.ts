// The web build resolves `react-native` here: react-native-web plus the few
// names that libraries import from react-native but react-native-web lacks.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
