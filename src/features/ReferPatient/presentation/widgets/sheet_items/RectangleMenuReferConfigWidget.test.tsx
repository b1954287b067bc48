/*
 * Checks the section header's colours, its picture and its answers by drawing a real node tree and
 * reading the result back from the document. showSection builds the node, sets its answers,
 * renders the widget and returns handles to it; look then samples the header each time it is
 * called, so a test can compare closed with open. The tests send the picture's load event
 * themselves, so one that expects a tinted icon calls arrive after drawing and before look.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { sheetNode } from '@/test/requestSheet';
import { loadTranslations } from '@/test/translations';
import { RectangleMenuReferConfigWidget } from './RectangleMenuReferConfigWidget';

beforeAll(() => loadTranslations());

const ICON = 'https://centre.test/media/cbct.svg';

/**
 * Fields in json replace the defaults, children included. The title has to stay CBCT, because both
 * the header and look find their elements by it. With reviewState on, the widget gets no callback,
 * so the returned onChanged stays uncalled.
 */
function showSection(
  json: JsonObject,
  {
    expanded = false,
    reviewState = false,
    answered = [],
  }: { expanded?: boolean; reviewState?: boolean; answered?: readonly number[] } = {},
) {
  const onChanged = vi.fn();
  const item = sheetNode({
    id: 210,
    title: 'CBCT',
    icon: ICON,
    children: [{ id: 216, input_type: 'checkbox', title: 'Airway analysis' }],
    ...json,
  });
  // Answers are set before rendering so that the first draw already sees them. Each child whose id
  // is not listed is unticked: [216] over children 216 and 217 ticks only the first.
  for (const child of item.children) child.checked = answered.includes(child.id);
  render(
    <RectangleMenuReferConfigWidget
      item={item}
      expanded={expanded}
      reviewState={reviewState}
      onChanged={reviewState ? undefined : onChanged}
    />,
  );
  const header = screen.getByRole('button', { name: 'CBCT' });
  // The header's inline colours sit on the span inside the button, not on the button itself.
  const box = header.firstElementChild as HTMLElement;
  // A function, not a snapshot: each call reads the current styles. The icon is undefined while no
  // element carries a tint.
  const look = () => ({
    background: box.style.backgroundColor,
    border: box.style.borderColor,
    title: (screen.getByText('CBCT') as HTMLElement).style.color,
    icon: box.querySelector('[data-tint]')?.getAttribute('data-tint'),
  });
  return { item, header, look, onChanged };
}

const arrive = () => fireEvent.load(document.querySelector('img[src="' + ICON + '"]')!);

/** The tint of a picture on a filled header: the palette's white. */
const WHITE = '#FFFFFF';

describe('RectangleMenuReferConfigWidget', () => {
  // With eight digits the first pair is the opacity: CC is 204, and 204 / 255 = 0.8, leaving
  // 2E7D32 as 46, 125, 50. Six digits are opaque. The wash and border keep 0.12 and 0.48 in both
  // cases.
  it.each([
    ['six digits', 'F79533', '247, 149, 51', 1],
    ['six digits after "#"', '#F79533', '247, 149, 51', 1],
    ['eight digits', 'CC2E7D32', '46, 125, 50', 0.8],
    ['eight digits after "#"', '#CC2E7D32', '46, 125, 50', 0.8],
  ])(
    'draws a section coloured by %s pale while closed and solid while open',
    async (_, color, rgb, alpha) => {
      const { header, look } = showSection({ color });
      arrive();
      expect(look()).toEqual({
        background: `rgba(${rgb}, 0.12)`,
        border: `rgba(${rgb}, 0.48)`,
        title: 'rgb(96, 97, 96)',
        icon: `rgba(${rgb}, ${alpha})`,
      });
      await userEvent.click(header);
      // A style read back from the DOM spells an opaque colour as rgb(), so the expected text
      // depends on alpha. The tint is a plain attribute and keeps its rgba() form even at 1.
      expect(look()).toEqual({
        background: alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`,
        border: `rgba(${rgb}, 0.48)`,
        title: 'rgb(255, 255, 255)',
        icon: WHITE,
      });
    },
  );

  it.each([
    ['no colour', {}],
    ['a colour that is no hexadecimal colour', { color: 'orange' }],
  ])(
    'keeps a section with %s pale blue with a grey title, its picture turning white',
    async (_, json) => {
      const { header, look } = showSection(json);
      arrive();
      const closed = look();
      expect(closed).toEqual({
        background: 'rgba(25, 133, 249, 0.12)',
        border: 'rgba(25, 133, 249, 0.48)',
        title: 'rgb(96, 97, 96)',
        icon: 'rgba(25, 133, 249, 1)',
      });
      await userEvent.click(header);
      // Spreading the closed look proves that opening changes the picture's tint and nothing else.
      expect(look()).toEqual({ ...closed, icon: WHITE });
    },
  );

  it('shows a spinner in place of the picture until it has arrived', () => {
    const { look } = showSection({ color: 'F79533' });
    // Inside the header, which is named by its title alone.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    expect(look().icon).toBeUndefined();
    arrive();
    expect(screen.queryByRole('progressbar', { hidden: true })).not.toBeInTheDocument();
    expect(look().icon).toBe('rgba(247, 149, 51, 1)');
  });

  it('shows nothing in place of a picture that cannot be loaded, open or closed', async () => {
    const { header, look } = showSection({ color: 'F79533' });
    fireEvent.error(document.querySelector(`img[src="${ICON}"]`)!);
    // Held across the click below, so the same element is checked both closed and open.
    const place = header.querySelector('.tinted-network-svg')!;
    expect(place).toBeEmptyDOMElement();
    expect(look().icon).toBeUndefined();
    await userEvent.click(header);
    expect(place).toBeEmptyDOMElement();
    expect(screen.queryByRole('progressbar', { hidden: true })).not.toBeInTheDocument();
  });

  it('draws no picture for a section without one', () => {
    showSection({ icon: null });
    expect(document.querySelector('img')).toBeNull();
  });

  it('starts open when told, and reports every answer inside', async () => {
    const { item, onChanged } = showSection({ color: 'F79533' }, { expanded: true });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Airway analysis' }));
    expect(item.children[0]!.checked).toBe(true);
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('opens and closes in the review too, its answers read-only', async () => {
    const { header, item } = showSection(
      {
        color: 'F79533',
        children: [
          { id: 216, input_type: 'checkbox', title: 'Airway analysis' },
          { id: 217, input_type: 'checkbox', title: 'Sinus view' },
        ],
      },
      { reviewState: true, answered: [216] },
    );
    const answer = () => screen.queryByRole('checkbox', { name: 'Airway analysis' });
    expect(answer()).not.toBeInTheDocument();
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(answer()).toBeChecked();
    expect(answer()).toBeDisabled();
    // The unanswered question stays hidden even in an open section; only 216 was answered.
    expect(screen.queryByRole('checkbox', { name: 'Sinus view' })).not.toBeInTheDocument();
    // The title lies in the label of a disabled input, so the tap must leave the node ticked.
    await userEvent.click(screen.getByText('Airway analysis'));
    expect(item.children[0]!.checked).toBe(true);
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows its answered questions read-only in the review', async () => {
    const item = sheetNode({
      id: 220,
      title: 'Intraoral scan',
      children: [
        { id: 221, input_type: 'checkbox', title: 'Upper arch' },
        { id: 222, input_type: 'checkbox', title: 'Lower arch' },
      ],
    });
    item.children[1]!.checked = true;
    render(<RectangleMenuReferConfigWidget item={item} expanded reviewState />);
    // Comparing the whole list also proves that the unanswered Upper arch is not drawn.
    expect(screen.getAllByRole('checkbox')).toEqual([
      screen.getByRole('checkbox', { name: 'Lower arch' }),
    ]);
    expect(screen.getByRole('checkbox', { name: 'Lower arch' })).toBeDisabled();
    await userEvent.click(screen.getByText('Lower arch'));
    expect(item.children[1]!.checked).toBe(true);
  });
});
