import type { SubscribeBackButton, SubscribeModalClose } from '@/platform/backButton/types';

const handlers: (() => boolean)[] = [];
const modalCloses: (() => void)[] = [];

function subscriber<T>(list: T[]) {
  return (entry: T) => {
    list.push(entry);
    return () => {
      const index = list.lastIndexOf(entry);
      if (index !== -1) list.splice(index, 1);
    };
  };
}

export const subscribeBackButton = jest.fn<ReturnType<SubscribeBackButton>, Parameters<SubscribeBackButton>>(
  subscriber(handlers),
);

export const subscribeModalClose = jest.fn<ReturnType<SubscribeModalClose>, Parameters<SubscribeModalClose>>(
  subscriber(modalCloses),
);

/**
 * Presses back as a phone does: a shown modal window takes it, else handlers run newest first until one
 * returns true. Returns whether the press was taken.
 */
export function pressBack(): boolean {
  const close = modalCloses.at(-1);
  if (close) {
    close();
    return true;
  }
  return [...handlers].reverse().some((handler) => handler());
}

/** How many back handlers are subscribed now (to check that a view removed its own). */
export function backHandlerCount(): number {
  return handlers.length;
}
