import type { SubscribeBackButton } from '@/platform/backButton/types';

const handlers: (() => boolean)[] = [];

export const subscribeBackButton = jest.fn<ReturnType<SubscribeBackButton>, Parameters<SubscribeBackButton>>(
  (handler) => {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index !== -1) handlers.splice(index, 1);
    };
  },
);

/** Presses back: handlers run newest first until one returns true; returns whether one did. */
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

/** How many back handlers are subscribed now (to check that a view removed its own). */
export function backHandlerCount(): number {
  return handlers.length;
}
