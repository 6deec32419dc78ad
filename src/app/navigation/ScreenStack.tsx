/*
 * Sets up the app's root navigation: a native stack without headers that opens on `Splash`, inside
 * a container that supplies the theme and the document title. Each route name is tied to its
 * component here, and the names and their parameters are checked against `RootStackParamList`.
 */
import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Splash } from '@/app/startup/Splash';
import type { RootStackParamList } from '@/core/navigation/routes';
import { Login } from '@/screens/onboarding/Login';
import { Questionarre } from '@/screens/onboarding/Questionarre';
import { Welcome } from '@/screens/onboarding/Welcome';
import { CustomDrawer } from '@/screens/shell/drawer/CustomDrawer';
import { getColor } from '@/ui/theme/colors';
import { screenTitle } from './screenTitles';

const Stack = createNativeStackNavigator<RootStackParamList>();

const documentTitle = { formatter: screenTitle };

/**
 * The inner spread matters: replacing `colors` with the background alone would lose the dark
 * theme's other colours.
 */
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: getColor('background') } };

export function ScreenStack() {
  return (
    <NavigationContainer theme={theme} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Welcome" component={Welcome} />
        <Stack.Screen name="CustomDrawer" component={CustomDrawer} />
        <Stack.Screen name="Questionarre" component={Questionarre} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
