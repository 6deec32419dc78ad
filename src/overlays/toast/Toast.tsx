import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';
import { closeToast, selectToast } from './toastSlice';

const SPRING = { mass: 1, stiffness: 150, damping: 20 } as const;
const RESTING_OFFSET = -8;
const GONE_OFFSET = 1000;
const SHOWN_MS = 2000;
const LEAVING_MS = 1000;

/** The open toast: slides in at the top right, leaves two seconds after its last opening and closes a second later. */
export function Toast() {
  const dispatch = useAppDispatch();
  const toast = useAppSelector(selectToast);
  const offset = useSharedValue(widthPercent(65));

  // Every opening, the same text again too, brings it back in and gives it its two seconds anew.
  useEffect(() => {
    offset.set(withSpring(RESTING_OFFSET, SPRING));
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    const leaveTimer = setTimeout(() => {
      offset.set(withSpring(GONE_OFFSET, SPRING));
      closeTimer = setTimeout(() => dispatch(closeToast()), LEAVING_MS);
    }, SHOWN_MS);
    return () => {
      clearTimeout(leaveTimer);
      clearTimeout(closeTimer);
    };
  }, [dispatch, offset, toast]);

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View style={cs('po-a t-10 r-5 ai-c jc-c z-2000')}>
      <Animated.View
        testID="toast"
        style={[cs(`${toast.type === 'error' ? 'bg-red' : 'bg-card'} br-10 px-15 pt-8 pb-6`), slideStyle]}
      >
        <Text style={cs('c-white font-h6')}>{toast.message}</Text>
      </Animated.View>
    </View>
  );
}
