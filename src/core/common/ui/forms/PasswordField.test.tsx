/*
 * Renders PasswordField and checks that the input's type and the button's name change together,
 * both at the start and after clicks. The last case puts two fields on one screen to show that
 * each keeps its own hidden flag.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTranslations } from '@/test/translations';
import { PasswordField } from './PasswordField';

// The tests find buttons by their English names, so the translations must be loaded before the
// first render.
beforeAll(() => loadTranslations('en'));

/**
 * The value is fixed and `onChange` does nothing, so only the field's own flag can alter what is
 * rendered.
 */
const field = (caption: string, startsHidden?: boolean) => (
  <PasswordField
    caption={caption}
    hint="Password"
    value="s3cret"
    onChange={() => undefined}
    startsHidden={startsHidden}
    validator={() => undefined}
    autoComplete="new-password"
  />
);

describe('PasswordField', () => {
  it.each([
    {
      name: 'starts hidden unless told',
      startsHidden: undefined,
      type: 'password',
      button: 'Show',
    },
    { name: 'starts shown when told', startsHidden: false, type: 'text', button: 'Hide' },
  ])('$name', ({ startsHidden, type, button }) => {
    render(field('Password', startsHidden));
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', type);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('flips its own text with its button, and leaves another field as it is', () => {
    render(
      <>
        <div data-testid="first">{field('New Password')}</div>
        <div data-testid="second">{field('Confirm New Password')}</div>
      </>,
    );
    // Both fields have a "Show" button at this point, and an unscoped `getByRole` throws on two
    // matches.
    fireEvent.click(within(screen.getByTestId('first')).getByRole('button', { name: 'Show' }));

    // A string label must match in full, so "New Password" does not also find "Confirm New
    // Password".
    expect(screen.getByLabelText('New Password')).toHaveAttribute('type', 'text');
    expect(within(screen.getByTestId('first')).getByRole('button', { name: 'Hide' })).toBeVisible();
    expect(screen.getByLabelText('Confirm New Password')).toHaveAttribute('type', 'password');

    fireEvent.click(within(screen.getByTestId('first')).getByRole('button', { name: 'Hide' }));
    expect(screen.getByLabelText('New Password')).toHaveAttribute('type', 'password');
  });
});
