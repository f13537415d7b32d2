// The part of react-native-keep-awake that the phone binding uses;
// The package ships no type declarations.
declare module 'react-native-keep-awake' {
  export default class KeepAwake {
    static activate(): void;
    static deactivate(): void;
  }
}
