import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

let running: { unmount(): void } | undefined;

// In the browser nothing asks for the name: the page starts the application itself.
export const registerRoot: RegisterRoot = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  running = AppRegistry.runApplication(name, { rootTag: document.getElementById('root') }) as
    { unmount(): void } | undefined;
};

/** Ends the running application: every view is torn down, as when the phone ends the app. */
export function stopRoot(): void {
  running?.unmount();
  running = undefined;
}
