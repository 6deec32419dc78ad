import { escapeHtml } from '../../src/pages/html';

/**
 * The one template of a content page's body: its title, an optional grey line under it, then the
 * text. The publisher wraps it in the shared page shell (stylesheet, fonts, scripts) when it serves it.
 */
export function pageFragment(title: string, subtitle: string | undefined, body: string): string {
  const under = subtitle ? `<p class="muted">${escapeHtml(subtitle)}</p>\n` : '';
  return `<h1>${escapeHtml(title)}</h1>\n${under}${body}`;
}
