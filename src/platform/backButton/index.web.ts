import type { SubscribeBackButton } from './types';

interface Subscription {
  handler: () => boolean;
}

const GUARD = 'backButtonGuard';
const subscriptions: Subscription[] = [];

// Newest subscriber first, until one handles the press, as the phone's back handler does.
function deliver(): boolean {
  return [...subscriptions].reverse().some(({ handler }) => handler());
}

// react-native-web's Modal marks its window aria-modal while shown.
function modalOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

// One history entry is kept above the app's own, so the browser's Back lands on it instead of leaving.
function keepGuardEntry(): void {
  const state: unknown = window.history.state;
  if (typeof state === 'object' && state !== null && GUARD in state) return;
  window.history.pushState({ ...(typeof state === 'object' ? state : null), [GUARD]: true }, '');
}

function onKeyDown(event: KeyboardEvent): void {
  // An open modal closes itself on Escape.
  if (event.key !== 'Escape' || event.repeat || modalOpen()) return;
  if (deliver()) event.preventDefault();
}

function onPopState(): void {
  if (modalOpen()) {
    // The modal takes Back as it takes Escape: hand it the key it listens for.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    keepGuardEntry();
  } else if (deliver()) {
    keepGuardEntry();
  }
}

export const subscribeBackButton: SubscribeBackButton = (handler) => {
  const subscription: Subscription = { handler };
  if (subscriptions.length === 0) {
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('popstate', onPopState);
    keepGuardEntry();
  }
  subscriptions.push(subscription);
  return () => {
    const index = subscriptions.indexOf(subscription);
    if (index === -1) return;
    subscriptions.splice(index, 1);
    if (subscriptions.length === 0) {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('popstate', onPopState);
    }
  };
};
