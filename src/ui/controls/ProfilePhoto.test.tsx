import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ProfilePhoto } from './ProfilePhoto';

const cellColours = () =>
  screen
    .getAllByTestId(/^profilePhoto\.cell\./)
    .map((cell) => StyleSheet.flatten(cell.props.style).backgroundColor);

describe('ProfilePhoto', () => {
  it('fills all 64 cells of side 3 for 32 ones, in the colour chosen by colorCode modulo 9', () => {
    render(<ProfilePhoto binaryStr={'1'.repeat(32)} colorCode={10} />);
    expect(cellColours()).toEqual(Array(64).fill('#FF9933'));
    expect(screen.getAllByTestId(/^profilePhoto\.cell\./)[0]).toHaveStyle({ width: 3, height: 3 });
  });

  it('shows an empty frame of the colour for 32 zeros', () => {
    render(<ProfilePhoto binaryStr={'0'.repeat(32)} size={30} />);
    expect(cellColours()).toEqual(Array(64).fill('transparent'));
    expect(screen.getByTestId('profilePhoto.frame')).toHaveStyle({
      borderColor: '#6FF996',
      backgroundColor: '#6FF99640',
      maxHeight: 36,
    });
  });

  it('keeps its random pattern while its options stay, and draws a new one when an option changes', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0.1111111111111111);
    const view = render(<ProfilePhoto size={24} />);
    const first = cellColours();
    random.mockReturnValue(0.2222222222222222);
    view.rerender(<ProfilePhoto size={24} />);
    expect(cellColours()).toEqual(first);
    view.rerender(<ProfilePhoto size={28} />);
    expect(cellColours()).toEqual(Array(64).fill('transparent'));
    random.mockRestore();
  });
});
