import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

// The native activity asks for this name (set by the app config's plugin).
export const registerRoot: RegisterRoot = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
};
