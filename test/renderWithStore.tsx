import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { makeStore, type AppStore, type RootState } from '@/app/store';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  /** An existing store, for a test that prepares it by dispatching. */
  store?: AppStore;
}

/** Renders `ui` inside the app's store; returns the render result and the store. */
export function renderWithStore(ui: ReactElement, { preloadedState, store, ...options }: Options = {}) {
  const appStore = store ?? makeStore(preloadedState);
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => <Provider store={appStore}>{children}</Provider>,
  });
  return { ...result, store: appStore };
}
