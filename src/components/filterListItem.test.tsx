/*
 * Checks how a pick-list row splits its text around a search match and how the chosen row is
 * styled. `filterListItem` is called as a plain function, so its result can be rendered or
 * compared with null directly.
 */
import { render, screen } from '@testing-library/react-native';

import { filterListItem } from './filterListItem';
import { colors } from './statics';

/** The row's own text pieces around the bold one, in order. */
function plainPieces(): string[] {
  // Strings stay as they are and the nested bold element becomes '|', which shows where the match
  // sits between the plain pieces.
  return screen.getByTestId('list-row-text').children.map((c) => (typeof c === 'string' ? c : '|'));
}

describe('filterListItem', () => {
  it('draws the original text with the match in bold at its place', () => {
    // The lower-case term finds capitals, and the row keeps the original spelling: 'ŞAN' before,
    // 'LIUR' in bold, 'FA' after.
    render(filterListItem({ fullStr: 'ŞANLIURFA', searchTerm: 'liur' })!);
    expect(screen.getByTestId('list-row-match')).toHaveTextContent('LIUR');
    expect(screen.getByTestId('list-row-text')).toHaveTextContent('ŞANLIURFA');
    expect(plainPieces()).toEqual(['ŞAN', '|', 'FA']);
  });

  it('returns nothing for a row that does not match', () => {
    expect(filterListItem({ fullStr: 'Ağrı', searchTerm: 'x' })).toBeNull();
  });

  it('shows an unmarked row for an empty term; the chosen row is bold blue with the check', () => {
    // `searchTerm` is left out and defaults to an empty string, which must still give a row rather
    // than null.
    const { rerender } = render(filterListItem({ fullStr: 'Bursa' })!);
    expect(screen.queryByTestId('list-row-match')).toBeNull();
    expect(screen.queryByTestId('list-row-check')).toBeNull();
    expect(screen.getByTestId('list-row-text')).toHaveStyle({ color: colors.brownishGrey, fontWeight: '400' });

    rerender(filterListItem({ fullStr: 'Bursa', isSelected: true })!);
    expect(screen.getByTestId('list-row-text')).toHaveStyle({ color: colors.darkishBlue, fontWeight: '700' });
    expect(screen.getByTestId('list-row-check')).toBeTruthy();
  });
});
