/*
 * Checks the avatar through the SVG path it draws. The helpers parse that path back into squares
 * and then into a grid of 64 colours, so the tests can compare cells without knowing how the path
 * is written.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { ProfilePhoto } from './ProfilePhoto';

/** The drawn squares, read back from the avatar's path: side and top-left corner of each. */
function drawnSquares() {
  // With no filled cell there is no `Path`, so `path` is undefined and the squares come out empty.
  const [path] = screen.UNSAFE_queryAllByType(Path);
  // `\3` repeats the captured side, so a shape whose width and height differ is not matched.
  const squares = [...String(path?.props.d ?? '').matchAll(/M(\d+) (\d+)h(\d+)v\3h-\3z/g)];
  return {
    fill: path?.props.fill,
    squares: squares.map(([, x, y, side]) => ({ x: +x, y: +y, side: +side })),
  };
}

/** The 64 cells row by row: the path's colour where a square is drawn, else transparent. */
function cellColours(): string[] {
  const { fill, squares } = drawnSquares();
  const cells: string[] = Array(64).fill('transparent');
  // Corner (6, 3) with side 3 is row 1, column 2, hence index 1 * 8 + 2 = 10.
  for (const { x, y, side } of squares) cells[(y / side) * 8 + x / side] = fill;
  return cells;
}

describe('ProfilePhoto', () => {
  it('fills all 64 cells of side 3 for 32 ones, in the colour chosen by colorCode modulo 9', () => {
    render(<ProfilePhoto binaryStr={'1'.repeat(32)} colorCode={10} />);
    expect(cellColours()).toEqual(Array(64).fill('#FF9933'));
    expect(drawnSquares().squares[0]).toEqual({ x: 0, y: 0, side: 3 });
    expect(screen.getByTestId('profilePhoto.grid')).toHaveProp('width', 24);
  });

  it('shows an empty frame of the colour for 32 zeros', () => {
    render(<ProfilePhoto binaryStr={'0'.repeat(32)} size={30} />);
    expect(cellColours()).toEqual(Array(64).fill('transparent'));
    // The height cap is the size plus 6: 30 + 6 = 36.
    expect(screen.getByTestId('profilePhoto.frame')).toHaveStyle({
      borderColor: '#6FF996',
      backgroundColor: '#6FF99640',
      maxHeight: 36,
    });
  });

  it('keeps its random pattern while its options stay, and draws a new one when an option changes', () => {
    const random = jest.spyOn(Math, 'random');
    // Scaled by 1e16 this gives sixteen ones per part, so each cell is filled; the later value
    // gives twos, which are even and leave the grid empty.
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
