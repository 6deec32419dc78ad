/*
 * Ties each route name to the parameters it takes, so that a screen's props follow from its name
 * alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  Splash: { logout?: boolean } | undefined;
  Login: undefined;
  Welcome: undefined;
  CustomDrawer: undefined;
  Questionarre: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
