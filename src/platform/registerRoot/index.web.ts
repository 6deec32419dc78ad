import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

// In the browser nothing asks for the name: the page starts the application itself.
export const registerRoot: RegisterRoot = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
