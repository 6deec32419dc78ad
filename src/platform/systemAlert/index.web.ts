import type { SystemAlert } from './types';

// The browser's own alert blocks the page and looks foreign; this is a small dialog in the app's colours
// (the theme's card, heading and text) that closes on its button, Escape or Back, or a press beside it.
const BACKDROP: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.6)',
  zIndex: '2147483646',
};
const PANEL: Partial<CSSStyleDeclaration> = {
  width: '80%',
  maxWidth: '360px',
  padding: '16px',
  borderRadius: '15px',
  background: '#343a46',
  color: '#D6D7D9',
  fontFamily: 'Poppins-Regular, sans-serif',
  fontSize: '14px',
  textAlign: 'center',
};
const TITLE: Partial<CSSStyleDeclaration> = {
  margin: '0 0 8px',
  color: '#F6F7F9',
  fontFamily: 'Poppins-SemiBold, sans-serif',
  fontSize: '16px',
  fontWeight: 'normal',
};
const BUTTON: Partial<CSSStyleDeclaration> = {
  marginTop: '16px',
  padding: '8px 32px',
  border: 'none',
  borderRadius: '30px',
  background: '#23272f',
  color: '#F6F7F9',
  fontFamily: 'Poppins-SemiBold, sans-serif',
  fontSize: '14px',
  cursor: 'pointer',
};

let close: (() => void) | null = null;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

export const systemAlert: SystemAlert = (title, message) => {
  close?.();
  const backdrop = element('div', BACKDROP);
  const panel = element('div', PANEL);
  panel.setAttribute('role', 'alertdialog');
  // Marked modal, so the back button facility leaves Escape and Back to this dialog.
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('data-testid', 'systemAlert');
  const heading = element('h2', TITLE, title);
  heading.id = 'systemAlert-title';
  panel.setAttribute('aria-labelledby', heading.id);
  panel.appendChild(heading);
  if (message) panel.appendChild(element('p', { margin: '0' }, message));
  const ok = element('button', BUTTON, 'OK');
  ok.type = 'button';
  panel.appendChild(ok);
  backdrop.appendChild(panel);

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') dismiss();
  };
  const dismiss = () => {
    document.removeEventListener('keyup', onKey);
    backdrop.remove();
    if (close === dismiss) close = null;
  };
  ok.addEventListener('click', dismiss);
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) dismiss();
  });
  // Back arrives as a keyup of Escape, as for the app's other modal windows.
  document.addEventListener('keyup', onKey);
  document.body.appendChild(backdrop);
  close = dismiss;
  ok.focus();
};
