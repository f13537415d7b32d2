// The part of @react-native-firebase/analytics that the phone binding uses.
// Remove this file once the package itself is installed.
declare module '@react-native-firebase/analytics' {
  export interface FirebaseAnalyticsModule {
    logEvent(name: string, params?: { [key: string]: unknown }): Promise<void>;
    setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  }
  export default function analytics(): FirebaseAnalyticsModule;
}
