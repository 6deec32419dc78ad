/*
 * Renders learning cards on their own and checks the space left for a badge, the chevron, the
 * disabled state and how presses are let through. Enabled cards share one press gate that reopens
 * by a timer, so the clock is faked and each test ends by running whatever is still pending.
 * Without that, a press made in one test could swallow the first press of the next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import type { Chip } from '@/remote/catalogues/catalogueSchemas';
import { PrimaryCard } from './PrimaryCard';

jest.useFakeTimers();
// Until its font is loaded, an Ionicons icon renders an empty Text without its props, so the
// chevron's testID could not be found.
beforeAll(() => Ionicons.loadFont());
// Reopens the app-wide press gate for the next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

const NEW: Chip = { text: 'New', chipColor: ['#2bd67b', '#1a9ed8'], chipTextColor: 'black' };

describe('PrimaryCard', () => {
  it.each<[string, { chip?: Chip; disabled?: boolean }, number, boolean]>([
    ['a plain card', {}, 0, true],
    ['a card with a chip', { chip: NEW }, 5, true],
    ['a disabled card with a chip', { chip: NEW, disabled: true }, 5, false],
  ])('%s: moved down by the badge, chevron only when enabled', (_case, props, offset, enabled) => {
    render(<PrimaryCard title="Why journal first?" onPress={jest.fn()} {...props} />);
    const card = screen.getByRole('button', { name: 'Why journal first?' });
    expect(card).toHaveStyle({ marginTop: offset });
    expect(card.props.accessibilityState).toMatchObject({ disabled: !enabled });
    expect(within(card).queryByTestId('card.chevron') !== null).toBe(enabled);
    if (props.chip) expect(within(screen.getByTestId('card.chip')).getByText('New')).toBeTruthy();
    else expect(screen.queryByTestId('card.chip')).toBeNull();
  });

  it('keeps a badge whose colours are missing or single instead of failing to draw it', () => {
    render(
      <>
        <PrimaryCard title="one" onPress={jest.fn()} chip={{ text: 'Hot', chipColor: ['#ff0000'] }} />
        <PrimaryCard title="none" onPress={jest.fn()} chip={{}} />
      </>,
    );
    // One chip names a single colour and the other names no colour and no text, yet both badges
    // must be drawn with a list of two.
    const colours = screen.getAllByTestId('card.chip').map((badge) => badge.props.colors);
    expect(colours.map((list) => list.length)).toEqual([2, 2]);
  });

  it('a disabled card ignores presses; two enabled cards pressed within 1000 ms run only the first', () => {
    const first = jest.fn();
    const second = jest.fn();
    const inert = jest.fn();
    render(
      <View>
        <PrimaryCard title="inert" onPress={inert} disabled />
        <PrimaryCard title="first" onPress={first} />
        <PrimaryCard title="second" onPress={second} />
      </View>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'inert' }));
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    // The press on "first" closes the gate at 0 ms, so at 999 ms "second" is still dropped, and
    // one more millisecond reopens it. The earlier press on the disabled card must not close the
    // gate, or "first" would not run.
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(screen.getByRole('button', { name: 'second' }));
    expect([inert, first, second].map((press) => press.mock.calls.length)).toEqual([0, 1, 0]);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByRole('button', { name: 'second' }));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
