// What the gesture handler takes from Reanimated, by name: the web build gives it this module in place of
// Reanimated (metro.config.js). Required whole, Reanimated keeps every one of its exports in the build.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
