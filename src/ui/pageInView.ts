import { createContext, useContext } from 'react';

/** Whether the page a view belongs to is the one on the screen; a view outside the tab pages always is. */
export const PageInView = createContext(true);

export function usePageInView(): boolean {
  return useContext(PageInView);
}
