/*
 * Drives the expansion panel through taps and keys and reads its state from the header's
 * aria-expanded attribute and from whether the body is in the document. The two can disagree for a
 * moment: closing flips the attribute at once, while the body stays until a timer ends. Fake
 * timers let the tests step over that delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStorage } from '@/core/common/ui/PageStorage';
import { ExpansionView } from './ExpansionView';

/**
 * Looks the header up again on each call, so the tests still get the current element after the
 * panel has been removed and mounted anew.
 */
const header = () => screen.getByRole('button', { name: 'Records' });

describe('ExpansionView', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers are put back so the fake clock does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('opens on a tap and drops its body once closed', () => {
    const changed = vi.fn();
    render(
      <ExpansionView header={<span>Records</span>} onExpansionChanged={changed}>
        <p>body</p>
      </ExpansionView>,
    );
    expect(screen.queryByText('body')).not.toBeInTheDocument();
    expect(header()).toHaveAttribute('aria-expanded', 'false');

    fireEvent.click(header());
    expect(screen.getByText('body')).toBeInTheDocument();
    expect(header()).toHaveAttribute('aria-expanded', 'true');

    fireEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    // The body is still there right after the closing tap and goes once 200 ms have passed.
    expect(screen.getByText('body')).toBeInTheDocument();
    // The timer changes React state, so it is advanced inside act to have the redraw done before
    // the next check.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('body')).not.toBeInTheDocument();
    // One call per tap, carrying the new state; the end of the closing delay adds no third call.
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  it('starts open with its body shown', () => {
    render(
      <ExpansionView header={<span>Records</span>} initiallyExpanded>
        <p>body</p>
      </ExpansionView>,
    );
    expect(screen.getByText('body')).toBeInTheDocument();
    expect(header()).toHaveAttribute('aria-expanded', 'true');
  });

  // A dispatched keydown does not produce a click in the test DOM, so this passes just when the
  // header handles Enter and space itself.
  it('opens and closes from the keyboard', () => {
    render(
      <ExpansionView header={<span>Records</span>}>
        <p>body</p>
      </ExpansionView>,
    );
    fireEvent.keyDown(header(), { key: 'Enter' });
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    fireEvent.keyDown(header(), { key: ' ' });
    expect(header()).toHaveAttribute('aria-expanded', 'false');
  });

  // The storage stays mounted around the panel while the panel is taken out and put back, as in a
  // list that drops rows scrolled out of view. The panel's own state is lost with it, so the open
  // flag has to come back from the storage under its key.
  it('keeps its open flag in the page storage when it is removed and comes back', () => {
    function ScrolledList() {
      const [shown, setShown] = useState(true);
      return (
        <PageStorage>
          <button onClick={() => setShown(!shown)}>scroll</button>
          {shown && (
            <ExpansionView header={<span>Records</span>} storageKey="records-1">
              <p>body</p>
            </ExpansionView>
          )}
        </PageStorage>
      );
    }
    render(<ScrolledList />);
    fireEvent.click(header());
    fireEvent.click(screen.getByText('scroll'));
    fireEvent.click(screen.getByText('scroll'));
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('body')).toBeInTheDocument();
  });

  it('closes on a tap on its body when asked to, but not on a control in it', () => {
    const changed = vi.fn();
    render(
      <ExpansionView header={<span>Records</span>} onExpansionChanged={changed} collapseOnBodyTap>
        <p>body</p>
        <a href="tel:19555">19555</a>
      </ExpansionView>,
    );
    fireEvent.click(header());
    // A tap on the link bubbles up through the body, so the panel has to tell a control from plain
    // content or it would close under the user's finger.
    fireEvent.click(screen.getByRole('link', { name: '19555' }));
    expect(header()).toHaveAttribute('aria-expanded', 'true');

    fireEvent.click(screen.getByText('body'));
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    // The link tap left no entry: opening gave true and the body tap gave false.
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  // The counterpart of the test above: without collapseOnBodyTap the same tap changes nothing.
  it('keeps a tapped body open by default', () => {
    render(
      <ExpansionView header={<span>Records</span>}>
        <p>body</p>
      </ExpansionView>,
    );
    fireEvent.click(header());
    fireEvent.click(screen.getByText('body'));
    expect(header()).toHaveAttribute('aria-expanded', 'true');
  });
});
