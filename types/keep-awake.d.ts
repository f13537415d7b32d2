// The part of react-native-keep-awake that the phone binding uses.
// Remove this file once the package itself is installed.
declare module 'react-native-keep-awake' {
  export default class KeepAwake {
    static activate(): void;
    static deactivate(): void;
  }
}
