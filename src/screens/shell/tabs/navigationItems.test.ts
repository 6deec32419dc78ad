/*
 * Pins the navigation table and the two lookups that depend on it, which label is focused and
 * where a page stands in the host.
 */
import { screens, type ScreenId } from '@/ui/theme/screens';
import { isFocused } from './focusRule';
import { NAVIGATION, positionOf } from './navigationItems';

const TAB_LABELS = NAVIGATION.filter((entry) => entry.showInTab).map((entry) => entry.label);

describe('NAVIGATION', () => {
  // The order is part of the contract: a page's index here, times the screen width, is where the
  // host scrolls.
  it('lists the seven destinations in order, five of them in the tab bar', () => {
    expect(
      NAVIGATION.map(({ label, icon, navigateTo, showInDrawer, showInTab }) => [
        label,
        icon,
        navigateTo,
        showInDrawer,
        showInTab,
      ]),
    ).toEqual([
      ['Home', 'home', 'Home', true, true],
      ['Course', 'book', 'Course', true, true],
      ['Questions', 'reader', 'Questions', true, true],
      ['Quiz', 'extension-puzzle', 'Quiz', true, true],
      ['Videos', 'play', 'Videos', true, true],
      ['More Apps', 'apps', 'More Apps', true, false],
      ['Contact us', 'mail', 'Contact us', true, false],
    ]);
  });
});

describe('focus rule and page position', () => {
  // More and Contact have pages at 5 and 6 but no tab button, so no tab label is focused. Featured
  // is not in the table at all, hence -1.
  it.each<[ScreenId, string[], number]>([
    [screens.home, ['Home'], 0],
    [screens.course, ['Course'], 1],
    [screens.videos, ['Videos'], 4],
    [screens.more, [], 5],
    [screens.contact, [], 6],
    [screens.featured, [], -1],
  ])('%s focuses %j and sits at position %d', (selectedTab, focused, position) => {
    expect(TAB_LABELS.filter((label) => isFocused(selectedTab, label))).toEqual(focused);
    expect(positionOf(selectedTab)).toBe(position);
  });
});
