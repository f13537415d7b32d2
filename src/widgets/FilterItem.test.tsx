/*
 * Checks the filter button's colours and reported choices, then the look of the loading view. Most
 * tests render the season list with a fixed selection and a mock handler, so a press is recorded
 * but changes no colour. The last filter test adds a stateful parent to close that loop.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterItem, type FilterChoice } from './FilterItem';
import { LoadingScreen } from './LoadingScreen';

afterEach(cleanup);

/**
 * Computed styles come back in rgb form, so the theme's '#004E72' has to be compared as 0, 78,
 * 114.
 */
const DARK_BLUE = 'rgb(0, 78, 114)';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

const seasons: FilterChoice<number>[] = [
  { name: 'All', enum: 0 },
  { name: '2024', enum: 2024 },
  { name: '2025', enum: 2025 },
];

function renderList(selectedFilter: FilterChoice<number> | undefined, onChange = vi.fn()) {
  render(
    <>
      {seasons.map((season) => (
        <FilterItem key={season.enum} filter={season} selectedFilter={selectedFilter} handleFilterChange={onChange} />
      ))}
    </>,
  );
  return onChange;
}

/**
 * The fill belongs to the button and the text colour to its first child, so wrapping the label in
 * another element would break this lookup.
 */
const look = (enumValue: number) => {
  const button = screen.getByTestId(`filterItem.${enumValue}`);
  return {
    fill: getComputedStyle(button).backgroundColor,
    text: getComputedStyle(button.firstElementChild as Element).color,
  };
};

describe('FilterItem', () => {
  it('fills only the button whose enum matches the selection', () => {
    // The name differs from the list's '2024' on purpose: only enum decides the match.
    renderList({ name: 'Season 2024', enum: 2024 });
    expect(look(2024)).toEqual({ fill: DARK_BLUE, text: WHITE });
    expect(look(0).text).toBe(BLACK);
    expect(look(0).fill).not.toBe(DARK_BLUE);
    expect(look(2025).fill).not.toBe(DARK_BLUE);
  });

  it('leaves the enum-0 choice outlined when nothing is selected', () => {
    // With no selection the compared value is undefined, which is not strictly equal to 0. A loose
    // falsy check would wrongly fill the 'All' button.
    renderList(undefined);
    expect(look(0).fill).not.toBe(DARK_BLUE);
    expect(look(0).text).toBe(BLACK);
  });

  it('reports its choice on every press, also when already selected', () => {
    const onChange = renderList(seasons[1]);
    fireEvent.click(screen.getByTestId('filterItem.2024'));
    fireEvent.click(screen.getByTestId('filterItem.2024'));
    fireEvent.click(screen.getByText('2025'));
    // Pressing the selected button again neither clears it nor is ignored: three presses give
    // three calls.
    expect(onChange.mock.calls).toEqual([[seasons[1]], [seasons[1]], [seasons[2]]]);
  });

  it('shows the selection the caller passes back', () => {
    // FilterItem keeps no selection of its own, so this parent stores the reported choice and
    // passes it back.
    function SeasonList() {
      const [selected, setSelected] = useState<FilterChoice<number>>(seasons[0]);
      return (
        <>
          {seasons.map((season) => (
            <FilterItem key={season.enum} filter={season} selectedFilter={selected} handleFilterChange={setSelected} />
          ))}
        </>
      );
    }
    render(<SeasonList />);
    fireEvent.click(screen.getByTestId('filterItem.2025'));
    expect(look(2025).fill).toBe(DARK_BLUE);
    expect(look(0).fill).not.toBe(DARK_BLUE);
  });
});

describe('LoadingScreen', () => {
  it('shows the logo and a spinner on white', () => {
    render(<LoadingScreen />);
    const view = screen.getByTestId('loadingScreen');
    expect(getComputedStyle(view).backgroundColor).toBe(WHITE);
    expect(screen.getByTestId('loadingScreen.logo')).toBeTruthy();
    expect(screen.getByTestId('loadingScreen.spinner').getAttribute('role')).toBe('progressbar');
  });
});
