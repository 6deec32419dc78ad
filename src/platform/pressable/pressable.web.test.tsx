/*
 * Renders the web pressable with the native testing library and calls its handlers with hand-made
 * event objects, so no browser is needed. The objects carry only the fields the handlers read.
 * Clicks are checked through `onPress` and `stopPropagation`, the pressed look through the text
 * and style it produces. The cases about the look run on fake timers, because that look waits for
 * a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Pressable } from './index.web';

// Stand-ins for the page's events as react-native-web hands them over.
const pointer = (nativeEvent = {}) => ({ button: 0, nativeEvent });
/**
 * There is no `tagName` here, so the component recognises a button by the role alone;
 * `getAttribute` answers with that role whatever name it is asked for.
 */
const click = (role: string | null = 'button', altKey = false) => ({
  altKey,
  stopPropagation: jest.fn(),
  currentTarget: { getAttribute: () => role },
});

/**
 * Shows the pressed state twice, as text and as opacity, so both the function form of `children`
 * and that of `style` are exercised.
 */
function Labelled({ onPress = jest.fn(), disabled = false }) {
  return (
    <Pressable
      testID="area"
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      {({ pressed }) => <Text>{pressed ? 'held' : 'idle'}</Text>}
    </Pressable>
  );
}

describe('the web pressable', () => {
  it('presses on a click and keeps the click from the pressables around it; an alt-click does nothing', () => {
    const onPress = jest.fn();
    render(<Labelled onPress={onPress} />);
    const plain = click();
    fireEvent(screen.getByTestId('area'), 'click', plain);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(plain.stopPropagation).toHaveBeenCalled();
    fireEvent(screen.getByTestId('area'), 'click', click('button', true));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays inert and out of the focus order while disabled, still holding a click to itself', () => {
    const onPress = jest.fn();
    render(<Labelled onPress={onPress} disabled />);
    const area = screen.getByTestId('area');
    const event = click();
    fireEvent(area, 'click', event);
    fireEvent(area, 'pointerDown', pointer());
    expect(onPress).not.toHaveBeenCalled();
    // For a disabled area the click is stopped only because its role is button; otherwise it would
    // go on to a pressable around it.
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(area.props).toMatchObject({ 'aria-disabled': true, tabIndex: -1 });
  });

  it('shows the pressed look while a pointer holds it, once the press has lasted past the delay', () => {
    jest.useFakeTimers();
    render(<Labelled />);
    const area = screen.getByTestId('area');
    fireEvent(area, 'pointerDown', pointer());
    expect(screen.getByText('idle')).toBeTruthy();
    // The delay is 50 ms, so the timer fires exactly here; `act` lets the resulting state change
    // render before the text is read.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('held')).toBeTruthy();
    // The style is an array of the component's own style and the caller's, hence the search for
    // one entry.
    expect(area.props.style).toContainEqual({ opacity: 0.5 });
    fireEvent(area, 'pointerUp');
    expect(screen.getByText('idle')).toBeTruthy();
    // A touch that becomes a scroll within the delay never shows it.
    fireEvent(area, 'pointerDown', pointer());
    // The cancel clears the timer before it has fired, so the 100 ms that follow bring no pressed
    // look.
    fireEvent(area, 'pointerCancel');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('idle')).toBeTruthy();
    jest.useRealTimers();
  });

  it('leaves a pointer press taken by a pressable inside it to that one', () => {
    jest.useFakeTimers();
    render(
      <Pressable testID="outer" style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}>
        <Pressable testID="inner" />
      </Pressable>,
    );
    // Both events must share this one object, since a press is claimed by its native event.
    // `fireEvent` calls a single handler, so the bubbling from inner to outer is played by hand,
    // in that order.
    const nativeEvent = {};
    fireEvent(screen.getByTestId('inner'), 'pointerDown', pointer(nativeEvent));
    fireEvent(screen.getByTestId('outer'), 'pointerDown', pointer(nativeEvent));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('outer').props.style).toContainEqual({ opacity: 1 });
    jest.useRealTimers();
  });
});
