/*
 * Renders the bar with four tabs and checks what a caller sees through roles and text: the marked
 * tab, the index handed to `onTabSelected` and the gap's label. The first case uses the centre gap
 * and a preselected tab, the second neither.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FABBottomAppBar } from './FABBottomAppBar';

const items = ['Home', 'Cases', 'Contacts', 'More'].map((text) => ({
  text,
  iconName: 'ic_home.svg',
}));

describe('FABBottomAppBar', () => {
  it('reports tab indices that skip the centre gap, the selected tab first', () => {
    const selected = vi.fn();
    render(
      <FABBottomAppBar
        items={items}
        centerItemText="Refer"
        onTabSelected={selected}
        selectFirstTab
        showCentreGap
      />,
    );
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Refer')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Contacts' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Contacts' }));
    // With four tabs the gap takes slot 2, so "Contacts" stands in slot 3 yet reports 2, its place
    // in `items`. The second tap on the tab already selected is reported again.
    expect(selected.mock.calls).toEqual([[2], [2]]);
    expect(screen.getByRole('tab', { name: 'Contacts' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
  });

  it('selects nothing until a tap when not asked to select the first tab', () => {
    render(
      <FABBottomAppBar
        items={items}
        onTabSelected={() => undefined}
        selectFirstTab={false}
        showCentreGap={false}
      />,
    );
    expect(screen.queryByRole('tab', { selected: true })).not.toBeInTheDocument();
    expect(screen.queryByText('Refer')).not.toBeInTheDocument();
  });
});
