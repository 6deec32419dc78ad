/*
 * Hands App to registerRoot under the name MirvaneV2, then calls keepAppFiles.
 */
import { registerRoot } from '@/platform/registerRoot';
import { keepAppFiles } from '@/platform/serviceWorker';
import { App } from './App';

registerRoot('MirvaneV2', App);
keepAppFiles();
