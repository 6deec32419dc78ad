/**
 * Subscribes to the hardware back press. The handler returns true when it handled the press.
 * Returns the unsubscribe function.
 */
export type SubscribeBackButton = (handler: () => boolean) => () => void;
