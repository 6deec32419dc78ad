import type { SystemToast } from './types';

const SHOWN_MS = 2000;

const TOAST_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  bottom: '64px',
  transform: 'translateX(-50%)',
  maxWidth: '80%',
  padding: '8px 16px',
  borderRadius: '20px',
  background: 'rgba(32, 32, 32, 0.9)',
  color: '#ffffff',
  font: '14px sans-serif',
  textAlign: 'center',
  pointerEvents: 'none',
  zIndex: '2147483647',
};

let shown: HTMLElement | null = null;

// Like the phone's short toast: a line of text near the bottom that goes by itself; a newer one replaces it.
export const systemToast: SystemToast = (message) => {
  shown?.remove();
  const toast = document.createElement('div');
  toast.textContent = message;
  toast.setAttribute('role', 'status');
  toast.setAttribute('data-testid', 'systemToast');
  Object.assign(toast.style, TOAST_STYLE);
  document.body.appendChild(toast);
  shown = toast;
  setTimeout(() => {
    toast.remove();
    if (shown === toast) shown = null;
  }, SHOWN_MS);
};
