import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  Splash: { logout?: boolean } | undefined;
  Login: undefined;
  Welcome: undefined;
  /** `fromStart`: reached from the start-up gate, whose view then stands until the shell is drawn. */
  CustomDrawer: { fromStart?: boolean } | undefined;
  Questionarre: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
