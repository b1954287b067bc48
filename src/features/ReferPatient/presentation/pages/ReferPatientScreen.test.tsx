/*
 * Drives the whole wizard, from patient to success step, on a page stack with a home page beneath
 * it. The real bloc, use case, repository and data source run over a mocked service, while the
 * review step and the tiles for naming a patient are replaced by plain buttons. The review double
 * records its props in a shared array, which the tests read to learn which patient id would be
 * posted. Tests open the wizard first, choose a patient, and then walk the steps in order, because
 * each helper expects the step before it on screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { PageNavigator } from '@/core/common/navigation/PageNavigator';
import { PageStackView } from '@/core/common/navigation/PageStackView';
import { getIt } from '@/di/getIt';
import { installPlatformDoubles } from '@/di/platform';
import { DoctorPatients } from '@/features/ReferPatient/data/models/DoctorPatients';
import { ReferPatientModel as Sheet } from '@/features/ReferPatient/data/models/ReferPatientModel';
import type { ReferPatientService } from '@/features/ReferPatient/data/remote/services/ReferPatientService';
import { ReferPatientRemoteDataSourceImpl } from '@/features/ReferPatient/data/remote/source/ReferPatientRemoteDataSource';
import { ReferPatientRepositoryImpl } from '@/features/ReferPatient/data/repository/ReferPatientRepository';
import { GetReferPatientDataUseCase } from '@/features/ReferPatient/domain/GetReferPatientDataUseCase';
import { ReferPatientBloc } from '@/features/ReferPatient/presentation/bloc/ReferPatientBloc';
import type { ReferReviewStateProps } from '@/features/ReferPatient/presentation/widgets/steps/ReferReviewState';
import { loadTranslations } from '@/test/translations';
import { OverlayHost } from '@/utilities/overlay';
import { ReferPatientScreen } from './ReferPatientScreen';

/** What the review step was given on each visit. */
const reviews: Pick<ReferReviewStateProps, 'sheet' | 'patientId'>[] = [];

// The review step stands in for its post: it starts, and the service stored the referral as
// request 507.
vi.mock('@/features/ReferPatient/presentation/widgets/steps/ReferReviewState', () => ({
  ReferReviewState: ({ onSubmitted, back, onPosting, sheet, patientId }: ReferReviewStateProps) => {
    // Recorded on each render, not once per visit, and StrictMode renders twice. Tests therefore
    // read the last entry and never count them.
    reviews.push({ sheet, patientId });
    return (
      <>
        <button type="button" onClick={back}>
          Back
        </button>
        <button type="button" onClick={() => onPosting(true)}>
          Start post
        </button>
        <button
          type="button"
          onClick={() => {
            // The wizard keeps its posting flag across steps, so it has to be cleared before the
            // success step shows. Left at true, the header's arrow would go on ignoring clicks
            // there.
            onPosting(false);
            onSubmitted('507');
          }}
        >
          Post
        </button>
      </>
    );
  },
}));

// The scanner tile answers at once with a code, as the scanner would when it pops.
vi.mock('@/features/ReferPatient/presentation/widgets/patient_step/EmptyReferPatientState', () => ({
  // The spaces around the code are deliberate: they show whether any step between scan and review
  // trims it.
  EmptyReferPatientState: ({ onScanned }: { onScanned: (code: string) => void }) => (
    <button type="button" onClick={() => onScanned(' QR-0153 ')}>
      Scan Patient Code
    </button>
  ),
}));

/**
 * The one layer replaced below the bloc. The post call gets no implementation, since the review
 * double reports its outcome without calling the service.
 */
const service = {
  getPatients: vi.fn<ReferPatientService['getPatients']>(),
  getReferConfigData: vi.fn<ReferPatientService['getReferConfigData']>(),
  postReferConfigData: vi.fn<ReferPatientService['postReferConfigData']>(),
};

beforeAll(async () => {
  await loadTranslations();
  // The callback builds a new bloc each time it runs, but all of them share the mocked service, so
  // call counts add up within a test.
  getIt.registerFactory(
    'ReferPatientBloc',
    () =>
      new ReferPatientBloc(
        new GetReferPatientDataUseCase(
          new ReferPatientRepositoryImpl(new ReferPatientRemoteDataSourceImpl(service)),
        ),
      ),
  );
  AppDataSingleTone.instance.userToken = 'token abc';
});

beforeEach(() => {
  reviews.length = 0;
  // The reset drops call counts as well as implementations, so the counts asserted below start at
  // zero and both loads must be given their answers again.
  for (const call of Object.values(service)) call.mockReset();
  service.getPatients.mockImplementation(async () =>
    DoctorPatients.fromJson({ result: [{ id: 102, full_name: 'Mona Samir Hassan' }] }),
  );
  // Parses a new sheet on each call. Ticks are kept on the sheet's own items, so one shared object
  // would carry them into the next load and the next test.
  service.getReferConfigData.mockImplementation(async () =>
    Sheet.fromJson({
      requirements: [
        {
          id: 1,
          title: 'Delivery',
          children: [{ id: 12, input_type: 'checkbox', title: 'Courier' }],
        },
      ],
      requests: [
        {
          id: 2,
          title: 'Photography',
          children: [{ id: 21, input_type: 'checkbox', title: 'Face' }],
        },
      ],
    }),
  );
  // The success step draws the id as a barcode. An empty drawing is enough, as the tests look for
  // the image's name alone.
  installPlatformDoubles({ barcodeEncoder: { code128Svg: async () => '<svg></svg>' } });
});

/**
 * Home lies under the wizard, so two pages mean the wizard is open and one means it has closed.
 * The push is not awaited because its promise waits for the page's result.
 */
function openWizard() {
  const navigator = new PageNavigator();
  navigator.resetTo(<main>Home</main>, 'none');
  void navigator.push(<ReferPatientScreen isScanned={false} requestId="" />, 'none');
  const view = render(
    <StrictMode>
      <PageStackView navigator={navigator} />
      <OverlayHost />
    </StrictMode>,
  );
  return { navigator, view };
}

/** A button of the wizard's panel, not of its header. */
const button = (name: string) => within(screen.getByRole('main')).getByRole('button', { name });
const stepHeading = (name: string) => screen.findByRole('heading', { name });

/**
 * Works from step 1 whether or not a patient is chosen, since the picker's name starts the same
 * way in both cases. A radio is named by full name and id, such as "Mona Samir Hassan 102", hence
 * the pattern with a trailing space. The last wait matters because the step takes the sheet's
 * answer after the click.
 */
async function choose(name: string) {
  fireEvent.click(await screen.findByRole('button', { name: /^Select Patient / }));
  const sheet = await screen.findByRole('dialog', { name: 'Select Patient' });
  fireEvent.click(within(sheet).getByRole('radio', { name: new RegExp(`^${name} `) }));
  fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
  await screen.findByRole('button', { name: `Select Patient ${name}` });
}

/** Opens the section of that title and ticks its answer, unless a visit before ticked it. */
function answer(section: string, title: string) {
  fireEvent.click(button(section));
  const box = within(screen.getByRole('main')).getByRole('checkbox', { name: title });
  // A click on a ticked box would untick it, and the ticks outlast a walk back through the steps.
  if (!(box as HTMLInputElement).checked) fireEvent.click(box);
}

/**
 * Needs step 1 on screen with a patient chosen, as "Next" is disabled otherwise.
 */
async function walkToReview() {
  fireEvent.click(button('Next'));
  await stepHeading('Requirements');
  answer('Delivery', 'Courier');
  fireEvent.click(button('Next'));
  await stepHeading('Requests');
  answer('Photography', 'Face');
  fireEvent.click(button('Next'));
  await screen.findByRole('button', { name: 'Post' });
}

describe('the referral wizard', () => {
  it('asks once for the patients and once for the sheet, however often it is drawn', async () => {
    const { view, navigator } = openWizard();
    await stepHeading('Referral Info');
    view.rerender(
      <StrictMode>
        <PageStackView navigator={navigator} />
        <OverlayHost />
      </StrictMode>,
    );
    // StrictMode runs effects twice on mount, so this also covers a load repeated by mounting
    // again.
    expect(service.getPatients).toHaveBeenCalledOnce();
    expect(service.getReferConfigData).toHaveBeenCalledOnce();
  });

  it("posts the chosen patient's id, shows the code the service answered, and starts afresh on New Request", async () => {
    openWizard();
    await choose('Mona Samir Hassan');
    await walkToReview();
    const [first] = reviews.slice(-1);
    // The service sent the number 102; the wizard turns it into text for the post.
    expect(first!.patientId).toBe('102');
    expect(first!.sheet.requirements[0]!.children[0]!.checked).toBe(true);

    fireEvent.click(button('Post'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Thank you!' })).toHaveFocus());
    expect(screen.getByText('Request #507')).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: '507' })).toBeInTheDocument();

    fireEvent.click(button('New Request'));
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Referral Info' })).toHaveFocus(),
    );
    // One load from opening the wizard and one from "New Request".
    expect(service.getPatients).toHaveBeenCalledTimes(2);
    expect(service.getReferConfigData).toHaveBeenCalledTimes(2);
    expect(button('Select Patient Nothing selected')).toBeInTheDocument();
    expect(button('Next')).toBeDisabled();

    await choose('Mona Samir Hassan');
    fireEvent.click(button('Next'));
    await stepHeading('Requirements');
    // The second load brought a new sheet, so the tick from the first referral must be gone.
    fireEvent.click(button('Delivery'));
    expect(
      within(screen.getByRole('main')).getByRole('checkbox', { name: 'Courier' }),
    ).not.toBeChecked();
    expect(button('Next')).toBeDisabled();
  });

  it("while the post runs, the step's Back and the header's arrow wait for its outcome, then work again", async () => {
    const { navigator } = openWizard();
    await choose('Mona Samir Hassan');
    await walkToReview();
    const arrow = within(screen.getByRole('banner')).getByRole('button', { name: 'Back' });

    fireEvent.click(button('Start post'));
    fireEvent.click(button('Back'));
    await act(async () => fireEvent.click(arrow));
    // Both clicks were dropped: the review is still shown, and home and wizard are both still on
    // the stack.
    expect(button('Post')).toBeInTheDocument();
    expect(navigator.pages).toHaveLength(2);

    fireEvent.click(button('Post'));
    await stepHeading('Thank you!');
    expect(screen.getByText('Request #507')).toBeInTheDocument();
    // The same arrow element works again, as the post's end cleared the flag.
    await act(async () => fireEvent.click(arrow));
    expect(navigator.pages).toHaveLength(1);
  });

  it("the review's Back and the header's arrow work while no post runs", async () => {
    const { navigator } = openWizard();
    await choose('Mona Samir Hassan');
    await walkToReview();
    fireEvent.click(button('Back'));
    await stepHeading('Requests');
    // "Next" can be clicked straight away because the answer ticked earlier is still on the sheet.
    fireEvent.click(button('Next'));
    await screen.findByRole('button', { name: 'Post' });
    // Unlike the step's Back, the arrow leaves the whole wizard, even from step 4.
    await act(async () =>
      fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' })),
    );
    expect(navigator.pages).toHaveLength(1);
  });

  it('"Done" closes the wizard', async () => {
    const { navigator } = openWizard();
    await choose('Mona Samir Hassan');
    await walkToReview();
    fireEvent.click(button('Post'));
    await stepHeading('Thank you!');
    await act(async () => fireEvent.click(button('Done')));
    expect(navigator.pages).toHaveLength(1);
  });

  it('posts a scanned code as read; the patient chosen before it comes back, and then counts again', async () => {
    openWizard();
    await choose('Mona Samir Hassan');
    fireEvent.click(button('Next'));
    await stepHeading('Requirements');
    fireEvent.click(button('Back'));
    expect(await screen.findByRole('button', { name: 'Select Patient Mona Samir Hassan' }));

    // Dismissing the sheet clears the choice inside the step, which brings the tiles back. The
    // wizard still holds the patient from its last move.
    fireEvent.click(screen.getByRole('button', { name: 'Select Patient Mona Samir Hassan' }));
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    fireEvent.click(await screen.findByRole('button', { name: 'Scan Patient Code' }));
    await stepHeading('Requirements');
    answer('Delivery', 'Courier');
    fireEvent.click(button('Next'));
    await stepHeading('Requests');
    answer('Photography', 'Face');
    fireEvent.click(button('Next'));
    await screen.findByRole('button', { name: 'Post' });
    expect(reviews.at(-1)!.patientId).toBe(' QR-0153 ');

    // Walks from step 4 back to step 1, waiting for each heading before the next click.
    for (const title of ['Requests', 'Requirements', 'Referral Info']) {
      fireEvent.click(button('Back'));
      await stepHeading(title);
    }
    expect(button('Select Patient Mona Samir Hassan')).toBeInTheDocument();
    // "Next" on step 1 marks the referral as not scanned, so the id 102 is posted although the old
    // code is still stored.
    await walkToReview();
    expect(reviews.at(-1)!.patientId).toBe('102');
  });
});
