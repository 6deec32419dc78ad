import type { DrawerActionHelpers, NavigationHelpers, ParamListBase } from '@react-navigation/native';

export type DrawerParamList = { BottomNavigator: undefined };

/** What the shell needs of the drawer's navigation handle: the toggle, and dispatch for the logout's reset of the root stack. */
export type DrawerHandle = Pick<DrawerActionHelpers<ParamListBase>, 'toggleDrawer'> &
  Pick<NavigationHelpers<ParamListBase>, 'dispatch'>;
