/**
 * Gives react-native-web the type declarations of react-native.
 */
declare module 'react-native-web' {
  export * from 'react-native';
}
