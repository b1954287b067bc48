/*
 * Checks the account-type toggle as a user meets it: which half is checked, and what is reported
 * when a half is tapped. The widget keeps no choice of its own, so a small stateful parent feeds
 * each reported choice back into it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppStrings } from '@/resources/strings_generated';
import { type AccountType, UserTypeWidget } from './UserTypeWidget';

function Toggle({
  onChanged,
}: {
  readonly onChanged: (type: AccountType, isDoctor: boolean) => void;
}) {
  const [isDoctor, setIsDoctor] = useState(true);
  return (
    <UserTypeWidget
      isDoctor={isDoctor}
      onChanged={(type, doctor) => {
        // Without this the widget would keep showing the doctor, as `isDoctor` would never change.
        setIsDoctor(doctor);
        onChanged(type, doctor);
      }}
    />
  );
}

/**
 * Finds the radio by its accessible name, which comes from the label around it.
 */
const half = (name: string) => screen.getByRole('radio', { name });

describe('UserTypeWidget', () => {
  it('starts on the doctor; the patient half and the doctor half again report each change', () => {
    const onChanged = vi.fn();
    render(<Toggle onChanged={onChanged} />);
    expect(half(AppStrings.doctor)).toBeChecked();

    fireEvent.click(half(AppStrings.patient));
    expect(half(AppStrings.patient)).toBeChecked();
    fireEvent.click(half(AppStrings.doctor));

    expect(half(AppStrings.doctor)).toBeChecked();
    // Both arguments of each call are compared, so the type and the flag must agree, and the first
    // render must report nothing.
    expect(onChanged.mock.calls).toEqual([
      ['patient', false],
      ['doctor', true],
    ]);
  });

  // The targets are functions because the elements exist only once the test has rendered the
  // toggle. A tap on the text or the picture reaches the radio through the label around them.
  it.each([
    { name: 'its label', target: () => screen.getByText(AppStrings.doctor) },
    {
      name: 'its picture',
      target: () => document.querySelector<HTMLElement>('[data-image="ic_doctor.svg"]')!,
    },
    { name: 'its radio', target: () => half(AppStrings.doctor) },
  ])('does nothing when the chosen half is tapped on $name', async ({ target }) => {
    const onChanged = vi.fn();
    render(<Toggle onChanged={onChanged} />);

    await userEvent.click(target());

    expect(onChanged).not.toHaveBeenCalled();
    expect(half(AppStrings.doctor)).toBeChecked();
    expect(half(AppStrings.doctor).closest('label')).toHaveClass(
      'user-type-widget__half--selected',
    );
  });
});
