/*
 * Checks the first drawing of a paged list: one page and an end marker when rows remain, or the
 * whole list and no marker.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LazyRows } from './LazyRows';

const rows = (count: number) => Array.from({ length: count }, (_, i) => `Chapter ${i + 1}`);
/**
 * The key is set here because `LazyRows` maps over `renderItem` and adds none itself.
 */
const renderRow = (name: string) => <Text key={name}>{name}</Text>;

describe('LazyRows', () => {
  it('draws a long list a page at a time, marking where more will come', () => {
    render(<LazyRows items={rows(1000)} renderItem={renderRow} pageSize={30} />);
    expect(screen.getAllByText(/^Chapter /)).toHaveLength(30);
    expect(screen.getByTestId('lazyRows.end')).toBeTruthy();
  });

  it('draws a short list whole, with nothing after it', () => {
    render(<LazyRows items={rows(12)} renderItem={renderRow} pageSize={30} />);
    expect(screen.getAllByText(/^Chapter /)).toHaveLength(12);
    expect(screen.queryByTestId('lazyRows.end')).toBeNull();
  });
});
