import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';
import { getColor } from '@/ui/theme/colors';
import { releaseOpensShell } from './swipeRelease';

const SHEET_WIDTH = 1000;
const SHEET_HEIGHT = 4000;
const OPEN_OFFSET = -1000;
const follow = { duration: 100, easing: Easing.linear };

/** The dark arc at the bottom of the welcome screen: pulled up far enough, it opens the app. */
export function SwipeUpSheet({ onOpen }: { onOpen: () => void }) {
  // Read on each change of the window; the sheet is centred in the app's own width.
  const { height } = useWindowDimensions();
  const width = widthPercent(100);
  const offset = useSharedValue(0);
  const hint = useSharedValue(1);

  const drag = Gesture.Pan()
    .withTestId('welcome.sheet')
    .onStart(() => {
      hint.value = 0;
    })
    .onUpdate((event) => {
      offset.value = event.translationY;
    })
    .onEnd((event) => {
      if (releaseOpensShell(event.translationY)) {
        offset.value = withTiming(OPEN_OFFSET, { duration: 300, easing: Easing.linear });
        scheduleOnRN(onOpen);
      } else {
        offset.value = 0;
        hint.value = 1;
      }
    });

  // The drawn sheet and hint trail their values by a short linear step, so the sheet follows the finger smoothly.
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(offset.value, follow) }],
  }));
  const hintStyle = useAnimatedStyle(() => ({ opacity: withTiming(hint.value, follow) }));

  return (
    <>
      <GestureDetector gesture={drag}>
        <Animated.View
          testID="welcome.sheet"
          style={[
            cs('po-a ai-c bg-background'),
            {
              width: SHEET_WIDTH,
              height: SHEET_HEIGHT,
              borderRadius: SHEET_HEIGHT / 2,
              left: (width - SHEET_WIDTH) / 2,
              top: height * 0.88,
            },
            sheetStyle,
          ]}
        >
          <View style={[cs('po-a w-50 h-50 br-25 bg-card ai-c jc-c'), { top: -20 }]}>
            <Ionicons name="arrow-up" size={25} color={getColor('heading')} />
          </View>
        </Animated.View>
      </GestureDetector>
      <Animated.View
        testID="welcome.hint"
        pointerEvents="none"
        style={[cs('po-a b-30 l-0 r-0 ai-c'), hintStyle]}
      >
        <Text style={cs('font-h3 c-heading')}>SWIPE UP</Text>
      </Animated.View>
    </>
  );
}
