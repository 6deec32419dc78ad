/*
 * Checks that the row starts with a limited number of chips, that the pill counts the rest, and
 * that pressing it reveals them and removes the pill.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TagRow } from './TagRow';

const TAGS = ['Transactions', 'MVCC', 'Isolation', 'Concurrency', 'Diagrams'];
const shownTags = () => TAGS.filter((tag) => screen.queryByText(tag) !== null);

describe('TagRow', () => {
  // No limit is passed, so the default of 3 applies: 5 tags leave 2 hidden, and 3 leave none,
  // hence no pill.
  it.each([
    [5, 3, '+2', 'Show 2 more tags'],
    [4, 3, '+1', 'Show 1 more tag'],
    [3, 3, '', ''],
    [2, 2, '', ''],
  ])('%i tags show %i chips and a pill "%s"', (count, chips, pill, label) => {
    render(<TagRow tags={TAGS.slice(0, count)} />);
    expect(shownTags()).toEqual(TAGS.slice(0, chips));
    if (pill) expect(screen.getByRole('button', { name: label })).toHaveTextContent(pill);
    else expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows every tag once the pill is pressed, and the pill goes', () => {
    render(<TagRow tags={TAGS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show 2 more tags' }));
    expect(shownTags()).toEqual(TAGS);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The empty list is wrapped once more so that it arrives as the argument `tags`, not as a row
  // without arguments.
  it.each([[[]], [undefined]])('draws nothing without tags (%j)', (tags) => {
    render(<TagRow tags={tags} testID="tags" />);
    expect(screen.queryByTestId('tags')).toBeNull();
  });
});
