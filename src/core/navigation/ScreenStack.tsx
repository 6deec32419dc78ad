/*
 * Declares the root stack: it opens on Splash, which later replaces itself with another route, and
 * the navigator's own headers are off for all its screens. The route names are the strings that
 * navigation.replace receives, so a name changed here must change at those calls too.
 */
import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Splash } from '@/core/startup/Splash';
import { LoginScreen } from '@/screens/onboarding/LoginScreen';
import { Questionnaire as QuestionnaireScreen } from '@/screens/onboarding/Questionnaire';
import { WelcomeScreen } from '@/screens/onboarding/WelcomeScreen';
import { CustomDrawer } from '@/screens/shell/CustomDrawer';
import { getColor } from '@/ui/theme/colors';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Keeps the other colours of the dark theme and swaps only the background for the app's own.
 */
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: getColor('background') } };

export function ScreenStack() {
  return (
    <NavigationContainer theme={theme}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Welcome" component={WelcomeScreen} />
        <Stack.Screen name="CustomDrawer" component={CustomDrawer} />
        <Stack.Screen name="Questionarre" component={QuestionnaireScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
