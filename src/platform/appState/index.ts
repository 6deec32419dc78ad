import { AppState, type AppStateStatus as SystemStatus } from 'react-native';
import type { AppStateFacility, AppStateStatus } from './types';

// On the web the toolkit follows page visibility, so one implementation serves both.
function toStatus(status: SystemStatus): AppStateStatus {
  return status === 'background' || status === 'inactive' ? status : 'active';
}

export const appState: AppStateFacility = {
  current: () => toStatus(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => listener(toStatus(status)));
    return () => subscription.remove();
  },
};
