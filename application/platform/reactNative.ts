// The app imports `react-native`; on the web the build points that name here.
export * from 'react-native-web';

// react-native-svg looks native modules up by name; the web has none.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
