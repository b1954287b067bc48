/*
 * Tests the patient step alone, with mock callbacks in place of the wizard and plain buttons in
 * place of the two tiles. The picker sheet is real and opens in the overlay host, so choosing a
 * patient runs through the step, the sheet and back. Each test builds its patients from
 * service-shaped JSON, renders the step once, and checks what it shows and what it hands to its
 * callbacks. The step adds a created patient to the very list it was given, so lists are built per
 * test and not shared.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Patient } from '@/core/common/models/Patient';
import { NavigatorProvider } from '@/core/common/navigation/NavigatorContext';
import { PageNavigator } from '@/core/common/navigation/PageNavigator';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { DoctorPatients } from '@/features/ReferPatient/data/models/DoctorPatients';
import { loadTranslations } from '@/test/translations';
import { OverlayHost } from '@/utilities/overlay';
import type { EmptyReferPatientStateProps } from './EmptyReferPatientState';
import { ReferralInfoState } from './ReferralInfoState';

// The tiles answer at once, as the add-patient form and the scanner would when they pop.
vi.mock('./EmptyReferPatientState', async () => {
  // Vitest lifts the mock above the imports, and the import at the top brings in the type alone,
  // so the class has to be loaded here to be constructed.
  const { Patient } = await import('@/core/common/models/Patient');
  return {
    EmptyReferPatientState: ({ onCreated, onScanned }: EmptyReferPatientStateProps) => (
      <div>
        <button
          type="button"
          onClick={() =>
            onCreated(
              new Patient('+20100', undefined, undefined, 'Salma Adel', 'Female', { id: 9 }),
            )
          }
        >
          Add New Patient
        </button>
        <button type="button" onClick={() => onScanned(' QR-0153 ')}>
          Scan Patient Code
        </button>
      </div>
    ),
  };
});

beforeAll(async () => {
  await loadTranslations();
});

/**
 * Called without arguments it gives a doctor with an empty list.
 */
const patientsOf = (...result: JsonObject[]) => DoctorPatients.fromJson({ result });
/**
 * Has no date of birth, which lets a test check the empty box.
 */
const mona: JsonObject = {
  id: 102,
  full_name: 'Mona Samir Hassan',
  phone_number: '0100',
  gender: 'Female',
};
/**
 * Carries an id but no name, so the sheet falls back to "No Name" for its row.
 */
const unnamed: JsonObject = { id: 7 };

/**
 * The optional patient plays the one the wizard hands back when the user returns to this step.
 */
function showStep(patients: DoctorPatients, patient?: Patient) {
  const next = vi.fn<(patient: Patient) => void>();
  const onScanned = vi.fn<(code: string) => void>();
  const navigator = new PageNavigator();
  render(
    <NavigatorProvider navigator={navigator}>
      <ReferralInfoState patients={patients} patient={patient} next={next} onScanned={onScanned} />
      <OverlayHost />
    </NavigatorProvider>,
  );
  return { next, onScanned, navigator };
}

const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * Matches by prefix because the rest of the name is the current choice. It returns null when the
 * picker is absent, so tests can assert that too.
 */
const picker = () => screen.queryByRole('button', { name: /^Select Patient / });
const sheet = () => screen.queryByRole('dialog', { name: 'Select Patient' });
const tiles = () => [
  screen.queryByRole('button', { name: 'Add New Patient' }),
  screen.queryByRole('button', { name: 'Scan Patient Code' }),
];

/**
 * Pass undefined to press "Done" without touching a row. Otherwise the row name must be the full
 * radio name, id included.
 */
async function pickInSheet(rowName: string | undefined) {
  fireEvent.click(picker()!);
  const opened = await screen.findByRole('dialog', { name: 'Select Patient' });
  if (rowName !== undefined) fireEvent.click(within(opened).getByRole('radio', { name: rowName }));
  fireEvent.click(within(opened).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(sheet()).not.toBeInTheDocument());
  // The step takes the sheet's answer once the sheet is gone.
  await act(async () => undefined);
}

describe('the patient step', () => {
  it('offers a doctor without patients only the two tiles, and no "Next"', () => {
    showStep(patientsOf());
    expect(screen.getByRole('heading', { name: 'Referral Info' })).toBeInTheDocument();
    expect(picker()).not.toBeInTheDocument();
    expect(screen.queryByText('Or')).not.toBeInTheDocument();
    for (const tile of tiles()) expect(tile).toBeInTheDocument();
    expect(nextButton()).toBeDisabled();
  });

  it('offers the picker, "Or" and the tiles while no patient is chosen', () => {
    showStep(patientsOf(mona));
    expect(picker()).toHaveAccessibleName('Select Patient Nothing selected');
    expect(screen.getByText('Or')).toBeInTheDocument();
    for (const tile of tiles()) expect(tile).toBeInTheDocument();
    expect(nextButton()).toBeDisabled();
  });

  it('shows the patient the wizard hands back, and "Next" hands it on', () => {
    const patients = patientsOf(mona);
    const { next } = showStep(patients, patients.result[0]);
    expect(picker()).toHaveAccessibleName('Select Patient Mona Samir Hassan');
    expect(screen.getByRole('group', { name: 'Phone Number' })).toHaveTextContent('0100');
    expect(screen.getByRole('group', { name: 'Gender' })).toHaveTextContent('Female');
    // The pattern is anchored at both ends: the group may hold its caption and nothing else, so
    // the box is proved empty.
    expect(screen.getByRole('group', { name: 'Date of Birth' })).toHaveTextContent(
      /^Date of Birth$/,
    );
    for (const tile of tiles()) expect(tile).not.toBeInTheDocument();
    fireEvent.click(nextButton());
    expect(next).toHaveBeenCalledExactlyOnceWith(patients.result[0]);
  });

  it('lists a patient without a name as "No Name" and shows it chosen as "Nothing selected"', async () => {
    const patients = patientsOf(mona, unnamed);
    const { next } = showStep(patients);
    await pickInSheet('No Name 7');
    // The label follows the patient's name while "Next" follows the patient, so the two differ
    // here: nothing seems selected, yet the step can go on.
    expect(picker()).toHaveAccessibleName('Select Patient Nothing selected');
    expect(nextButton()).toBeEnabled();
    fireEvent.click(nextButton());
    expect(next).toHaveBeenCalledExactlyOnceWith(patients.result[1]);
  });

  it('keeps the chosen patient when "Done" closes the sheet untouched, and loses it when it is dismissed', async () => {
    const patients = patientsOf(mona, unnamed);
    showStep(patients);
    await pickInSheet('Mona Samir Hassan 102');
    // The sheet starts from the step's patient, so an untouched "Done" returns that same patient.
    await pickInSheet(undefined);
    expect(picker()).toHaveAccessibleName('Select Patient Mona Samir Hassan');

    fireEvent.click(picker()!);
    const opened = await screen.findByRole('dialog', { name: 'Select Patient' });
    expect(within(opened).getByRole('radio', { name: 'Mona Samir Hassan 102' })).toBeChecked();
    // Escape closes the sheet without an answer, and the step takes that as no patient, even
    // though one was chosen before.
    fireEvent.keyDown(opened, { key: 'Escape' });
    await waitFor(() => expect(picker()).toHaveAccessibleName('Select Patient Nothing selected'));
    expect(sheet()).not.toBeInTheDocument();
    expect(nextButton()).toBeDisabled();
  });

  it('draws only the rows in view of a long list, as radios of the named group, and chooses one scrolled to', async () => {
    // Row 2500 has the id 1000 + 2500 = 3500, which gives the radio name "Patient 2500 3500"
    // looked up below.
    const many = Array.from({ length: 3000 }, (_, index) => ({
      id: 1000 + index,
      full_name: `Patient ${index}`,
    }));
    const patients = patientsOf(...many);
    const { next } = showStep(patients);
    fireEvent.click(picker()!);
    const opened = await screen.findByRole('dialog', { name: 'Select Patient' });
    const group = within(opened).getByRole('radiogroup', { name: 'Select Patient' });
    // A loose bound: it proves that the 3000 rows are not all drawn, without fixing how many are.
    expect(within(group).getAllByRole('radio').length).toBeLessThan(40);
    // Rows are 64 pixels high, so 64 × 2500 = 160000 puts row 2500 at the top. The event is fired
    // by hand so the list redraws, and the row is awaited because it does not exist until then.
    group.scrollTop = 64 * 2500;
    fireEvent.scroll(group);
    fireEvent.click(await within(group).findByRole('radio', { name: 'Patient 2500 3500' }));
    fireEvent.click(within(opened).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(sheet()).not.toBeInTheDocument());
    await act(async () => undefined);
    fireEvent.click(nextButton());
    expect(next).toHaveBeenCalledExactlyOnceWith(patients.result[2500]);
  });

  it('chooses a created patient, adds it at the end of the list and hands it on at once', async () => {
    const patients = patientsOf(mona);
    const { next, onScanned } = showStep(patients);
    fireEvent.click(screen.getByRole('button', { name: 'Add New Patient' }));
    // The test's own list has grown, which shows that the step appends to the object it was given
    // rather than to a copy.
    const created = patients.result[1]!;
    expect(created).toMatchObject({ id: 9, fullName: 'Salma Adel' });
    expect(patients.result).toHaveLength(2);
    // No click on "Next" came before this: creating a patient moves the wizard on by itself.
    expect(next).toHaveBeenCalledExactlyOnceWith(created);
    expect(onScanned).not.toHaveBeenCalled();
    expect(picker()).toHaveAccessibleName('Select Patient Salma Adel');

    fireEvent.click(picker()!);
    const opened = await screen.findByRole('dialog', { name: 'Select Patient' });
    const rows = within(opened).getAllByRole('radio');
    expect(rows.at(-1)).toHaveAccessibleName('Salma Adel 9');
    // A row is checked when its item is the chosen object itself, so the list and the step must
    // hold the same instance; an equal copy would leave it unchecked.
    expect(rows.at(-1)).toBeChecked();
    fireEvent.keyDown(opened, { key: 'Escape' });
    await waitFor(() => expect(sheet()).not.toBeInTheDocument());
  });

  it('hands a scanned code on exactly as read, and chooses no patient', () => {
    const patients = patientsOf(mona);
    const { next, onScanned } = showStep(patients);
    fireEvent.click(screen.getByRole('button', { name: 'Scan Patient Code' }));
    expect(onScanned).toHaveBeenCalledExactlyOnceWith(' QR-0153 ');
    expect(next).not.toHaveBeenCalled();
    // The code is not turned into a patient: the list keeps its one entry, and naming the patient
    // is left to the wizard.
    expect(patients.result).toHaveLength(1);
    expect(picker()).toHaveAccessibleName('Select Patient Nothing selected');
  });
});
