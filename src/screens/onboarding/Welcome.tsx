/*
 * Shows the greeting and a picture, and leaves the gesture to `SwipeUpSheet`, which calls back
 * when the swipe went far enough. The callback uses `replace`, so the greeting doesn't stay on the
 * stack behind the app.
 */
import { Image, Text, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import type { ScreenProps } from '@/core/navigation/routes';
import { selectUsername } from '@/core/session/usernameSlice';
import { cs } from '@/ui/style/cs';
import { heightPercent } from '@/ui/style/responsive';
import { SwipeUpSheet } from './SwipeUpSheet';
const characterPicture = require('../../../assets/images/character.png');

type Props = Pick<ScreenProps<'Welcome'>, 'navigation'>;

/** Greets the learner and leads into the app with one swipe up. */
export function Welcome({ navigation }: Props) {
  // May be null; the greeting then shows empty text in its place instead of the word "null".
  const username = useAppSelector(selectUsername);
  // Half the screen height, used for both sides to keep the picture's box square.
  const side = heightPercent(50, 'screen');
  return (
    <View style={cs('f-1 bg-white o-h')}>
      <View style={cs('px-20 pt-40')}>
        <Text style={cs('font-h1 c-background')}>{`Hey, ${username ?? ''}! 👋🏻`}</Text>
        <Text style={cs('font-p3 c-background')}>Welcome to Tessoro Pemrik</Text>
      </View>
      <View style={cs('ai-c mt-20')}>
        <Image
          source={characterPicture}
          style={{ width: side, height: side }}
          accessibilityIgnoresInvertColors
        />
      </View>
      <SwipeUpSheet onOpen={() => navigation.replace('CustomDrawer')} />
    </View>
  );
}
