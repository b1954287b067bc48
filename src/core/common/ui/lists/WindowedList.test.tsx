import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WindowedList } from './WindowedList';

const rows = Array.from({ length: 5000 }, (_, index) => ({ id: index, name: `row ${index}` }));

function renderList() {
  return render(
    <WindowedList
      items={rows}
      itemHeight={100}
      itemKey={(row) => row.id}
      renderItem={(row) => <span>{row.name}</span>}
      overscan={2}
    />,
  );
}

describe('WindowedList', () => {
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
  });

  it('draws only the rows in view and keeps the full scroll height', () => {
    renderList();
    const drawn = screen.getAllByRole('listitem');
    expect(drawn.length).toBeLessThan(15);
    expect(drawn[0]).toHaveTextContent('row 0');
    expect(screen.getByRole('list')).toHaveStyle({ height: '500000px' });
  });

  it('draws the rows scrolled to', async () => {
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      callback(0);
      return 1;
    });
    renderList();
    const viewport = screen.getByTestId('windowed-list');
    viewport.scrollTop = 250_000;
    await act(async () => {
      fireEvent.scroll(viewport);
    });
    expect(screen.getByText('row 2500')).toBeInTheDocument();
    expect(screen.queryByText('row 0')).not.toBeInTheDocument();
    expect(screen.getByText('row 2500').parentElement).toHaveStyle({ top: '250000px' });
  });
});
