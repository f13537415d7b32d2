// Hands Babel the React Native preset and sets nothing else.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
};
