/*
 * Checks which rows of a 5000-item list are in the page, and when: the ones in view first, the
 * ones around them after a frame and a timer. Elements measure 0 in the test DOM, so the list
 * falls back to the window size, which the tests fix where they count rows exactly. Tests that
 * follow both stages replace requestAnimationFrame, either queueing its callbacks or running them
 * at once, and then run the fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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

/** Runs the timers the list set (it draws the rows around once a frame and what waited for it have run). */
const runTimers = () =>
  act(async () => {
    vi.runOnlyPendingTimers();
  });

describe('WindowedList', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  beforeEach(() => {
    // Only the timeouts are faked, so a test can look at the list between a frame and the timer
    // that frame sets.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This observer never reports a size, so the list measures itself only on a scroll event;
    // until then it keeps offset 0 and one window extent.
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

  it('draws the rows on screen first, and the rows around them in the next frame', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      // The id must not be 0, which the list reads as no frame waiting.
      return frames.length;
    });
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(450);
    renderList();
    // 450 / 100 rounds up to 5 rows.
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    await act(async () => {
      for (const frame of frames.splice(0)) frame(0);
    });
    // The frame has only set a timeout; the rows around wait for that.
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    await runTimers();
    // Two more rows below; none above the first.
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
  });

  it('after a jump far away draws the rows in view first, and the rows around them next', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(450);
    const runFrames = async () => {
      await act(async () => {
        // The queue is emptied before its callbacks run, so a frame requested meanwhile waits for
        // the next call.
        for (const frame of frames.splice(0)) frame(0);
      });
      await runTimers();
    };
    renderList();
    await runFrames();
    const viewport = screen.getByTestId('windowed-list');
    // The jump exceeds the 450 in view plus 2 × 100 of overscan, so the rows around are dropped
    // and drawing restarts at 300000 / 100 = row 3000.
    viewport.scrollTop = 300_000;
    fireEvent.scroll(viewport);
    await runFrames();
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'row 3000',
      'row 3001',
      'row 3002',
      'row 3003',
      'row 3004',
    ]);
    await runFrames();
    // Two more rows on both sides: 2998 to 3006.
    expect(screen.getAllByRole('listitem')).toHaveLength(9);
  });

  it('lays a horizontal list out along the reading direction, and scrolls it there', async () => {
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      // The callback runs before its id is stored, so the list still holds id 1 afterwards and
      // ignores a second scroll event.
      callback(0);
      return 1;
    });
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    render(
      <WindowedList
        orientation="horizontal"
        items={rows}
        itemWidth={160}
        itemKey={(row) => row.id}
        renderItem={(row) => <span>{row.name}</span>}
        overscan={1}
        label="Latest"
      />,
    );
    await runTimers();
    const strip = screen.getByRole('group', { name: 'Latest' });
    expect(screen.getByRole('list')).toHaveStyle({ width: '800000px' });
    // 390 / 160 rounds up to 3 items in view, plus one after them.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'row 0',
      'row 1',
      'row 2',
      'row 3',
    ]);
    // Right to left, the list scrolls to negative offsets.
    strip.scrollLeft = -160 * 4000;
    await act(async () => {
      fireEvent.scroll(strip);
    });
    await runTimers();
    const shown = screen.getAllByRole('listitem');
    // The offset counts as 640000, which is item 4000; the overscan of one puts 3999 before it.
    expect(shown[0]).toHaveTextContent('row 3999');
    expect(shown[1]).toHaveStyle({ insetInlineStart: '640000px' });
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
