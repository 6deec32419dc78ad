import { logDiagnostic } from '@/platform/log';
import type { KeepAppFiles } from './types';

/**
 * Registers the worker the page names. Only the web build's page names one, so the development server
 * and tests register nothing. It waits for the page's load: the start's own requests go first.
 */
export const keepAppFiles: KeepAppFiles = () => {
  const worker = document.querySelector<HTMLMetaElement>('meta[name="service-worker"]')?.content;
  // Browsers offer workers only to secure origins (https, and loopback).
  if (!worker || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(worker, { updateViaCache: 'none' })
      .catch((error: unknown) => logDiagnostic('The service worker could not be registered:', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
