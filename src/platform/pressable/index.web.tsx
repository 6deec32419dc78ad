import {
  memo,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { PressableComponent, PressableProps } from './types';

/** react-native-web's view hands these page events to its element; React Native's types leave them out. */
interface PageEvents {
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp?: () => void;
  onPointerCancel?: () => void;
  onPointerLeave?: () => void;
}
const PageView = View as ComponentType<Omit<ViewProps, keyof PageEvents> & PageEvents>;

/** A touch that turns into a scroll within this time never shows the pressed look. */
const PRESS_DELAY_MS = 50;

/** Pointer presses already taken by a pressable inside: the innermost one answers, as on the phone. */
const claimed = new WeakSet<Event>();

const isButton = (element: HTMLElement) =>
  element.tagName === 'BUTTON' || element.getAttribute('role') === 'button';
/** The page's own buttons and links click by themselves on the keys that activate them. */
const clicksByItself = (element: HTMLElement) =>
  ['A', 'BUTTON'].includes(element.tagName) || element.getAttribute('role') === 'link';
const activates = (event: KeyboardEvent<HTMLElement>) =>
  event.key === 'Enter' || ((event.key === ' ' || event.key === 'Spacebar') && isButton(event.currentTarget));

/**
 * A pressable area for the web: a press on click or, from the keyboard, on Enter (and Space for buttons),
 * and the pressed look while a pointer or key holds it. react-native-web's own pressable also tracks hover
 * and focus and runs a full responder for long presses, which the app never asks for; that costs about
 * 6 KB of memory for each of the several dozen on screen.
 */
export const Pressable: PressableComponent = memo(function Pressable({
  onPress,
  disabled = false,
  style,
  children,
  tabIndex,
  ...view
}: PressableProps) {
  const [pressed, setPressed] = useState(false);
  const delay = useRef<ReturnType<typeof setTimeout>>(undefined);
  const keyRelease = useRef<() => void>(undefined);
  useEffect(
    () => () => {
      clearTimeout(delay.current);
      keyRelease.current?.();
    },
    [],
  );

  const release = () => {
    clearTimeout(delay.current);
    setPressed(false);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (disabled || event.button > 0 || claimed.has(event.nativeEvent)) return;
    claimed.add(event.nativeEvent);
    clearTimeout(delay.current);
    delay.current = setTimeout(() => setPressed(true), PRESS_DELAY_MS);
  };

  const onClick = (event: MouseEvent<HTMLElement>) => {
    // A disabled button still keeps the click from the pressable around it.
    if (!disabled || isButton(event.currentTarget)) event.stopPropagation();
    if (!disabled && !event.altKey) onPress?.();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (disabled || event.target !== event.currentTarget || !activates(event)) return;
    event.stopPropagation();
    const element = event.currentTarget;
    const key = event.key;
    const byItself = clicksByItself(element);
    // Space would scroll the page; a page button answers it with its own click, which must not be lost.
    if (key !== 'Enter' && !byItself) event.preventDefault();
    if (keyRelease.current) return;
    setPressed(true);
    // Heard on the document: the press may have moved the focus elsewhere before the key comes up.
    const onKeyUp = (up: globalThis.KeyboardEvent) => {
      if (up.key !== key) return;
      stop();
      if (up.target === element && !byItself) onPress?.();
    };
    const stop = () => {
      document.removeEventListener('keyup', onKeyUp);
      keyRelease.current = undefined;
      setPressed(false);
    };
    keyRelease.current = stop;
    document.addEventListener('keyup', onKeyUp);
  };

  const state = { pressed };
  return (
    <PageView
      {...view}
      aria-disabled={disabled}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      style={[disabled ? styles.disabled : styles.active, typeof style === 'function' ? style(state) : style]}
    >
      {typeof children === 'function' ? children(state) : children}
    </PageView>
  );
});

const styles = StyleSheet.create({
  // touch-action: a tap is answered at once, without waiting to see whether it is a double tap.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
