import { AppRegistry } from 'react-native';
import { textScaling } from '../../platform/textScaling';
import { MyBagEntry } from './MyBagEntry';

// The self-contained build's start: the host starts it under the app's root name.

export const ROOT_NAME = 'RNZeveRuvovo';

textScaling.ignorePhoneFontScale();
AppRegistry.registerComponent(ROOT_NAME, () => MyBagEntry);
