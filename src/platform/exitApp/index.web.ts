import { stopRoot } from '@/platform/registerRoot/index.web';
import type { ExitApp } from './types';

interface NavigationHistory {
  entries(): unknown[];
  currentEntry: { index: number } | null;
}

/**
 * Steps the tab back past the app's own entries when another site's page lies before them. The browser's
 * navigation list holds this origin's entries only, so any surplus in the history's length lies before
 * them: the app keeps its entry the newest one.
 */
function leaveToPageBefore(): boolean {
  const navigation = (window as { navigation?: NavigationHistory }).navigation;
  const current = navigation?.currentEntry;
  if (!navigation || !current) return false;
  const own = navigation.entries().length;
  if (window.history.length <= own) return false;
  window.history.go(-(current.index + 1));
  return true;
}

/** Stops the app, so that pages do their final saves, and says so with a way to start it again. */
function showEnded(): void {
  stopRoot();
  const panel = document.createElement('div');
  panel.setAttribute('role', 'main');
  panel.style.cssText =
    'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'gap:20px;background:#23272f;color:#F6F7F9;font:16px Poppins-Regular,sans-serif';
  const text = document.createElement('p');
  text.textContent = 'Tessoro Pemrik is closed.';
  const again = document.createElement('button');
  again.type = 'button';
  again.textContent = 'Open again';
  again.style.cssText = 'padding:10px 24px;border:0;border-radius:10px;font:inherit;cursor:pointer';
  again.addEventListener('click', () => window.location.reload());
  panel.append(text, again);
  document.body.append(panel);
  again.focus();
}

// A browser closes only a window that a script opened; otherwise the app leaves for the page it was
// opened from, or, in a tab of its own, ends where it stands.
export const exitApp: ExitApp = () => {
  window.close();
  if (window.closed) return;
  if (!leaveToPageBefore()) showEnded();
};
