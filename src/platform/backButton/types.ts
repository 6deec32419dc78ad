/**
 * Subscribes to the hardware back press. The handler returns true when it handled the press.
 * Returns the unsubscribe function.
 */
export type SubscribeBackButton = (handler: () => boolean) => () => void;

/**
 * Gives a shown modal window the back press, ahead of every back handler, from the moment it is shown;
 * the window shown last takes it first. Returns the unsubscribe function, for when the window goes.
 */
export type SubscribeModalClose = (close: () => void) => () => void;
