import type { Page } from 'playwright-core';
import { drawer } from './shell';

/** Opens a page from the drawer menu and waits until it stands in the view. */
export const showDrawerPage = (page: Page, name: string): Promise<void> => drawer(page).show(name);

/** Opens the drawer with the menu button and waits until the whole menu has risen into the view. */
export const openDrawer = (page: Page): Promise<void> => drawer(page).open();
