/*
 * Guards the agreement between a page's place in the host and the position used for scrolling to
 * it, when navigation holds an entry the host leaves out.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';
import { positionOf } from '@/screens/shell/tabs/navigationItems';
import { renderWithStore } from '@test/renderWithStore';
import { ScreenComponent } from './ScreenComponent';

// A destination of the tab bar alone, placed first: the page host does not draw it.
jest.mock('@/screens/shell/tabs/navigationItems', () => {
  const actual = jest.requireActual<{ NAVIGATION: object[] }>('@/screens/shell/tabs/navigationItems');
  // Changes the real array in place before `ScreenComponent` loads, because that module works out
  // its page list once, on import.
  actual.NAVIGATION.unshift({
    label: 'Get Featured',
    icon: 'star',
    navigateTo: 'Get Featured',
    showInDrawer: false,
    showInTab: true,
  });
  return actual;
});

it('scrolls each tab to where the page host draws its page', async () => {
  jest.useFakeTimers();
  renderWithStore(<ScreenComponent scrollRef={createRef<ScrollView>()} isDrawerOpen={false} />);
  await act(async () => {});
  const drawn = screen.root
    .findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('page.'), {
      deep: true,
    })
    .map((node) => (node.props.testID as string).slice('page.'.length));
  const pages = [...new Set(drawn)];
  expect(pages).toHaveLength(7);
  // Home must stay at 0 although an entry now precedes it; counting positions over the whole of
  // NAVIGATION would give 1 and scroll one page too far.
  expect(pages.map((id) => positionOf(id as Parameters<typeof positionOf>[0]))).toEqual(
    pages.map((_, index) => index),
  );
  expect(positionOf('Get Featured')).toBe(-1);
  jest.useRealTimers();
});
