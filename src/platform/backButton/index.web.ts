import type { SubscribeBackButton, SubscribeModalClose } from './types';

const GUARD = 'backButtonGuard';
const handlers: (() => boolean)[] = [];
// Modal windows' closes, in the order they were shown: the last one lies on top.
const modalCloses: (() => void)[] = [];
let listening = false;
// An Escape whose keydown closed a window: its keyup must not reach react-native-web's Modal as well.
let escapeTaken = false;

// Newest subscriber first, until one handles the press, as the phone's back handler does.
function deliver(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

// The top window takes the press; react-native-web's own Escape handling starts only after its fade-in.
function closeTopModal(): boolean {
  const close = modalCloses.at(-1);
  close?.();
  return close !== undefined;
}

// A modal shown by something that did not subscribe: react-native-web marks its window aria-modal.
function unknownModalOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

// One history entry is kept above the app's own, so the browser's Back lands on it instead of leaving.
function keepGuardEntry(): void {
  const state: unknown = window.history.state;
  if (typeof state === 'object' && state !== null && GUARD in state) return;
  window.history.pushState({ ...(typeof state === 'object' ? state : null), [GUARD]: true }, '');
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat) return;
  if (closeTopModal()) {
    escapeTaken = true;
    event.preventDefault();
    return;
  }
  // Such a modal closes itself on Escape.
  if (unknownModalOpen()) return;
  if (deliver()) event.preventDefault();
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !escapeTaken) return;
  escapeTaken = false;
  event.stopPropagation();
}

function onPopState(): void {
  if (closeTopModal()) {
    keepGuardEntry();
  } else if (unknownModalOpen()) {
    // It takes Back as it takes Escape: hand it the key it listens for.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    keepGuardEntry();
  } else if (deliver()) {
    keepGuardEntry();
  }
}

// Listens while anything is subscribed, so a window shown before any screen subscribes takes Back too.
function updateListening(): void {
  const wanted = handlers.length + modalCloses.length > 0;
  if (wanted === listening) return;
  listening = wanted;
  if (wanted) {
    window.addEventListener('keydown', onKeyDown);
    // Capturing on the window runs before the Modal's listener on the document.
    window.addEventListener('keyup', onKeyUp, true);
    window.addEventListener('popstate', onPopState);
    keepGuardEntry();
  } else {
    window.removeEventListener('keydown', onKeyDown);
    window.removeEventListener('keyup', onKeyUp, true);
    window.removeEventListener('popstate', onPopState);
    escapeTaken = false;
  }
}

function subscribeTo<T>(list: T[], entry: T): () => void {
  list.push(entry);
  updateListening();
  return () => {
    const index = list.lastIndexOf(entry);
    if (index === -1) return;
    list.splice(index, 1);
    updateListening();
  };
}

export const subscribeBackButton: SubscribeBackButton = (handler) => {
  // A wrapper of its own, so the same function subscribed twice unsubscribes once each.
  const entry = () => handler();
  return subscribeTo(handlers, entry);
};

export const subscribeModalClose: SubscribeModalClose = (close) => {
  const entry = () => close();
  return subscribeTo(modalCloses, entry);
};
