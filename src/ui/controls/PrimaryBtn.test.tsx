/*
 * Renders the button and checks it from outside: its role and state, the label's colour, whether a
 * press reaches the handler, and how the caller's tokens combine with the button's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getColor } from '@/ui/theme/colors';
import { PrimaryBtn } from './PrimaryBtn';

describe('PrimaryBtn', () => {
  // A disabled button must both change its label colour and swallow the press, so the two are
  // checked in one row.
  it.each([
    [false, 'heading', 1],
    [true, 'text', 0],
  ])('disabled %s: label in %s, %i presses handled', (disabled, colour, presses) => {
    const onPress = jest.fn();
    render(<PrimaryBtn title="Continue" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByText('Continue')).toHaveStyle({ color: getColor(colour) });
    expect(screen.getByRole('button')).toHaveProp('accessibilityState', { disabled });
  });

  it('lets extra tokens override its own and uses the given colours', () => {
    render(
      <PrimaryBtn
        title="Go"
        disabled
        bgColor="red"
        borderRadius="0"
        disabledTextColor="gray"
        containerStyles="pt-20"
        titleStyles="font-p8"
      />,
    );
    // `pt-20` replaces the button's own `pt-10`, while its `pb-8` survives: an override touches
    // one property and leaves the rest.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: getColor('red'),
      borderRadius: 0,
      paddingTop: 20,
      paddingBottom: 8,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: getColor('gray'), fontFamily: 'Poppins-Regular' });
  });
});
