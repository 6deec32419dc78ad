import type { ComponentType } from 'react';

/** Registers the root view with the platform under the app's registration name. */
export type RegisterRoot = (name: string, root: ComponentType) => void;
