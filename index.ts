import { registerRoot } from '@/platform/registerRoot';
import { App } from './App';

registerRoot('MirvaneV2', App);
