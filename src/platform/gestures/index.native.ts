// Loads the gesture handler's native side before any screen uses it.
import 'react-native-gesture-handler';

export function initGestures(): void {}
