/*
 * Checks two buttons by what a user can see and tap. For the raised one, the presence of
 * `onPressed` decides between the enabled and disabled looks; for the flat one, the text and the
 * link are told apart by tapping each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomFlatButton } from './CustomFlatButton';
import { CustomRaisedButton } from './CustomRaisedButton';

describe('CustomRaisedButton', () => {
  it('without a press action is drawn in its disabled colour and ignores taps', () => {
    render(<CustomRaisedButton label="Next" color="#1985F9" disabledColor="#CCCCCC" />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    // The DOM gives an inline hex colour back in rgb form: CC is 204 in each channel.
    expect(button.style.backgroundColor).toBe('rgb(204, 204, 204)');
  });

  it('with a press action is drawn in its colour and runs the action', () => {
    const pressed = vi.fn();
    render(
      <CustomRaisedButton
        label="Next"
        color="#1985F9"
        disabledColor="#CCCCCC"
        onPressed={pressed}
      />,
    );
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(button.style.backgroundColor).toBe('rgb(25, 133, 249)');
  });
});

describe('CustomFlatButton', () => {
  it('makes only the link tappable', () => {
    const tapped = vi.fn();
    render(
      <CustomFlatButton text="Have an account?" linkText="Sign in" onTap={tapped} fontSize={14} />,
    );
    // The plain text is tapped first, while the count is still zero, so a handler placed around
    // the whole line would show up here.
    fireEvent.click(screen.getByText('Have an account?'));
    expect(tapped).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('with an empty leading text shows only the link', () => {
    const { container } = render(
      <CustomFlatButton
        text=""
        linkText="Forgot password?"
        onTap={() => undefined}
        fontSize={14}
      />,
    );
    // The whole paragraph's text is compared, so even a stray space left before the link would
    // fail.
    expect(container.querySelector('p')?.textContent).toBe('Forgot password?');
  });
});
