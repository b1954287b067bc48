/*
 * Checks the text field alone, then inside a form. The first group renders it over a small set of
 * base props and looks at its colours, input attributes and callbacks. The second mounts two name
 * fields whose text lives in React state, and takes the form's key out of the component so that a
 * check can be started from the test. Messages are found by their alert role.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppForm, useFormKey } from '@/core/common/ui/forms/AppForm';
import { CustomInputForm } from '@/core/common/ui/forms/CustomInputForm';
import type { FormKey } from '@/core/common/ui/forms/FormKey';
import { AppStrings } from '@/resources/strings_generated';
import { InputTextWidget, type InputTextWidgetProps } from './InputTextWidget';

const base: InputTextWidgetProps = { hint: 'Hint', value: '' };

describe('InputTextWidget', () => {
  it('is white with dark green borders when no colours are given', () => {
    const { container } = render(<InputTextWidget {...base} />);
    const box = container.querySelector('.input-text-widget__box') as HTMLElement;
    expect(box.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(box.style.borderColor).toBe('rgb(15, 66, 64)');
  });

  // A row checks just the attributes it lists, so the password row says nothing of `inputmode`.
  // The phone row passes no `autoComplete` and still expects "tel", which the field derives from
  // the phone flag.
  it.each([
    [
      'a phone number opens the telephone pad',
      { phoneKeyboard: true },
      { type: 'tel', inputmode: 'tel', autocomplete: 'tel' },
    ],
    [
      'a hidden text is a password',
      { hidden: true, autoComplete: 'current-password' },
      { type: 'password', autocomplete: 'current-password' },
    ],
    ['a plain text opens the text keyboard', {}, { type: 'text', inputmode: 'text' }],
  ])('%s', (_case, props, attributes) => {
    render(<InputTextWidget {...base} {...props} />);
    // Found by its hint because a password input has no textbox role to search by.
    const input = screen.getByPlaceholderText('Hint');
    for (const [name, value] of Object.entries(attributes))
      expect(input).toHaveAttribute(name, value);
  });

  it('runs its tap action while read-only, and keeps its text', () => {
    const onTap = vi.fn();
    const onChange = vi.fn();
    render(<InputTextWidget {...base} readOnly value="Male" onTap={onTap} onChange={onChange} />);
    const input = screen.getByDisplayValue('Male');
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(input).toHaveAttribute('readonly');
  });

  it('hands each change to the page', () => {
    const onChange = vi.fn();
    render(<InputTextWidget {...base} onChange={onChange} />);
    fireEvent.change(screen.getByPlaceholderText('Hint'), { target: { value: '0100' } });
    expect(onChange).toHaveBeenCalledWith('0100');
  });
});

/**
 * Owns both names, since the fields are controlled and need a parent that feeds each change back
 * as their value. The key is handed out during render, so the caller has it once `render` returns.
 */
function NameForm({ onKey }: { onKey: (key: FormKey) => void }) {
  const formKey = useFormKey();
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  onKey(formKey);
  return (
    <AppForm formKey={formKey}>
      <CustomInputForm
        firstName={first}
        lastName={last}
        onFirstNameChange={setFirst}
        onLastNameChange={setLast}
      />
    </AppForm>
  );
}

describe('CustomInputForm in a form', () => {
  const setUp = () => {
    let formKey: FormKey | undefined;
    render(<NameForm onKey={(key) => (formKey = key)} />);
    // Validates inside `act`, so the messages and marks it causes are on the page before the
    // result is returned.
    const check = () => {
      let valid = false;
      act(() => {
        valid = formKey!.validate();
      });
      return valid;
    };
    return {
      check,
      first: screen.getByPlaceholderText(AppStrings.firstName),
      last: screen.getByPlaceholderText(AppStrings.lastName),
    };
  };

  it('shows no message before the form is checked', () => {
    setUp();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('refuses both empty names at once, each under its field', () => {
    const { check, first } = setUp();
    expect(check()).toBe(false);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      AppStrings.thisFieldRequired,
      AppStrings.thisFieldRequired,
    ]);
    expect(first).toHaveAttribute('aria-invalid', 'true');
    // With both names refused, focus goes to the first name.
    expect(first).toHaveFocus();
  });

  it('checks the two names independently and lets a text of blanks pass', () => {
    const { check, first, last } = setUp();
    // Two blanks are not an empty text and are not trimmed, so one alert is left, for the last
    // name.
    fireEvent.change(first, { target: { value: '  ' } });
    expect(check()).toBe(false);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(last).toHaveAttribute('aria-invalid', 'true');
    expect(first).not.toHaveAttribute('aria-invalid');

    fireEvent.change(last, { target: { value: 'Saleh' } });
    // Typing a valid name does not take the message away; the next check does.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(check()).toBe(true);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
