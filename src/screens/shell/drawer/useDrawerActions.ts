import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { DRAWER_LOGOUT_KEYS } from '@/core/storage/storageKeys';
import { shareMessage } from '@/overlays/toast/shareMessage';
import { openUrl } from '@/platform/openUrl';
import { selectAppUrl } from '@/remote/config/githubDataSlice';
import { NAVIGATION } from '@/screens/shell/tabs/navigationItems';
import { scrollToPage, type ScrollRef } from '@/screens/shell/tabs/scrollToPage';
import { setSelectedTab } from '@/screens/shell/tabs/tabSlice';
import type { DrawerHandle } from './drawerTypes';
import { invitationText } from './invitation';
import { logout } from './logout';

/** What the drawer menu's rows do; stable between drawings so the rows are not redrawn. */
export function useDrawerActions(navigation: DrawerHandle, scrollRef: ScrollRef) {
  const dispatch = useAppDispatch();
  // Without a store address the invitation has an empty line where it would stand, and "Rate us" only closes.
  const appUrl = useAppSelector(selectAppUrl) ?? '';

  const destinations = useMemo(
    () =>
      NAVIGATION.map((entry, position) => () => {
        navigation.toggleDrawer();
        dispatch(setSelectedTab({ selectedTab: entry.navigateTo }));
        scrollToPage(scrollRef, position);
      }),
    [dispatch, navigation, scrollRef],
  );

  const actions = useMemo(
    () => ({
      invite: () => {
        void shareMessage(dispatch, invitationText(appUrl), 'Invitation copied');
      },
      rate: () => {
        navigation.toggleDrawer();
        if (appUrl) void openUrl(appUrl);
      },
      logout: () => {
        void logout(dispatch, navigation, DRAWER_LOGOUT_KEYS);
      },
    }),
    [appUrl, dispatch, navigation],
  );

  return { destinations, ...actions };
}
