import type { RemovePageSplash } from './types';

// The id the web build gives the page's splash (scripts/web/pageSplash.ts).
const PAGE_SPLASH = 'page-splash';

export const removePageSplash: RemovePageSplash = () => {
  document.getElementById(PAGE_SPLASH)?.remove();
};
