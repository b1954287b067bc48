/*
 * Drives the requirements, requests and review steps through the rendered page, finding elements
 * by role and visible name. The first two get spies for their moves, while the review step posts
 * through the real chain of bloc, use case, repository and service, with a fake centre answering
 * at the far end. Answers live in the nodes of the sheet model, so tests either click them in or
 * write them to the nodes before rendering. The centre is replaced before each test, and the bloc
 * factory picks up the current one.
 */
import { act, render, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { prefetchTeethChart } from '@/core/common/ui/teeth_chart/LazyTeethChartWidget';
import { getIt } from '@/di/getIt';
import { ReferPatientModel } from '@/features/ReferPatient/data/models/ReferPatientModel';
import { _ReferPatientService } from '@/features/ReferPatient/data/remote/services/ReferPatientService';
import { ReferPatientRemoteDataSourceImpl } from '@/features/ReferPatient/data/remote/source/ReferPatientRemoteDataSource';
import { ReferPatientRepositoryImpl } from '@/features/ReferPatient/data/repository/ReferPatientRepository';
import { GetReferPatientDataUseCase } from '@/features/ReferPatient/domain/GetReferPatientDataUseCase';
import { ReferPatientBloc } from '@/features/ReferPatient/presentation/bloc/ReferPatientBloc';
import { type FakeCentre, fakeCentre, heldAnswer, json } from '@/test/fakeCentre';
import { nodeWithId } from '@/test/requestSheet';
import { loadTranslations } from '@/test/translations';
import { OverlayHost } from '@/utilities/overlay';
import { hideToast } from '@/utilities/toast';
import { ReferReviewState } from './ReferReviewState';
import { RequestsState } from './RequestsState';
import { RequirementsState } from './RequirementsState';

const POST_PATH = '/api_mobile/post_request_sheet/';

/**
 * Requirement 101 has no input type and holds two radios; 130 is itself a check-box and mixes a
 * text question with a check-box. The request colours come in two forms, six digits after a hash
 * sign and eight digits without one. Tests refer to the nodes by these ids, so changing one means
 * changing the expected post bodies too.
 */
const SHEET: JsonObject = {
  requirements: [
    {
      id: 101,
      title: 'Film or digital copy',
      children: [
        { id: 102, input_type: 'radio', title: 'Printed film' },
        { id: 103, input_type: 'radio', title: 'Digital copy' },
      ],
    },
    {
      id: 130,
      input_type: 'checkbox',
      title: 'Clinical notes',
      children: [
        { id: 131, input_type: 'text', title: 'Reason for referral' },
        { id: 132, input_type: 'checkbox', title: 'Patient is pregnant' },
      ],
    },
  ],
  requests: [
    {
      id: 201,
      title: '2D X-ray',
      color: '#1985F9',
      children: [
        { id: 202, input_type: 'checkbox', title: 'Panoramic' },
        { id: 206, input_type: 'teeth_chart', title: 'Teeth to image' },
      ],
    },
    {
      id: 220,
      title: 'Intraoral scan',
      color: 'CC2E7D32',
      children: [{ id: 221, input_type: 'checkbox', title: 'Upper arch' }],
    },
  ],
};

/**
 * Reassigned before each test. Code that outlives a test must read this variable when it runs and
 * must not keep the object it held.
 */
let centre: FakeCentre;

// Elements are looked up by their English texts, so the translations have to be loaded before the
// first render as well.
beforeAll(async () => {
  // The chart's own code is here before any test draws: every chart draws at once.
  await Promise.all([loadTranslations(), prefetchTeethChart()]);
  // Registered once for the whole file, before any centre exists. That works because centre.client
  // is read inside the factory, when a bloc is built, so the bloc talks to the centre of the
  // running test.
  getIt.registerFactory(
    'ReferPatientBloc',
    () =>
      new ReferPatientBloc(
        new GetReferPatientDataUseCase(
          new ReferPatientRepositoryImpl(
            new ReferPatientRemoteDataSourceImpl(new _ReferPatientService(centre.client)),
          ),
        ),
      ),
  );
});

beforeEach(() => {
  AppDataSingleTone.instance.userToken = 'token abc';
  // A new centre starts with an empty list of sent requests, which the exact counts in the review
  // tests depend on.
  centre = fakeCentre();
});

afterEach(() => {
  // The toast is held outside the rendered tree, so it is hidden here to keep it out of the next
  // test. The act wrapper flushes the React updates this may cause.
  act(() => hideToast());
  vi.unstubAllGlobals();
});

/**
 * Parses a new model on every call. Answers are written into the nodes, so a shared model would
 * carry one test's answers into the next.
 */
const sheet = () => ReferPatientModel.fromJson(SHEET);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A function, so that the button is looked up again at each check and its present enabled state is
 * read.
 */
const next = () => button('Next');

describe('the requirements step', () => {
  // Renders an unanswered sheet and returns the spies with the model. The spies are spread as
  // props, so their keys must match the prop names.
  function step() {
    const model = sheet();
    const moves = { next: vi.fn(), back: vi.fn() };
    render(<RequirementsState requirements={model.requirements} {...moves} />);
    return { model, ...moves };
  }

  it('shows each requirement as a closed section, one of the check-box kind too, without its own box', () => {
    step();
    expect(screen.getByRole('heading', { name: 'Requirements' })).toBeInTheDocument();
    for (const name of ['Film or digital copy', 'Clinical notes']) {
      expect(button(name)).toHaveAttribute('aria-expanded', 'false');
    }
    // Node 130 is of the check-box kind, so a box drawn for the requirement itself would be found
    // here.
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
  });

  // Follows the button in both directions: ticking node 132 enables it and unticking disables it
  // again, so the answer is evaluated after each change and not latched by the first one.
  it('enables "Next" exactly while some requirement holds an answer', async () => {
    const { next: onNext } = step();
    expect(next()).toBeDisabled();
    // The section has to be opened first, since its questions cannot be found by role while it is
    // closed.
    await userEvent.click(button('Clinical notes'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Patient is pregnant' }));
    expect(next()).toBeEnabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Patient is pregnant' }));
    expect(next()).toBeDisabled();
    // Typing alone is no answer; switching the question on is, even with nothing typed.
    await userEvent.type(screen.getByRole('textbox', { name: 'Reason for referral' }), 'Pain');
    expect(next()).toBeDisabled();
    // The text question has a box and a text field under the same name, told apart by role. "Pain"
    // is already typed at this point, so the box alone makes the difference.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Reason for referral' }));
    expect(next()).toBeEnabled();
    await userEvent.click(next());
    expect(onNext).toHaveBeenCalledOnce();
  });

  it('goes back', async () => {
    const { back } = step();
    await userEvent.click(button('Back'));
    expect(back).toHaveBeenCalledOnce();
  });

  it('shows the answers the nodes already hold when it is entered again', async () => {
    const model = sheet();
    // The answer is written before the first render, as if the step had been filled in earlier.
    // "Next" is then enabled without a click, and the radio shows as checked once its section is
    // opened.
    nodeWithId(model.requirements, 103).choose();
    render(<RequirementsState requirements={model.requirements} next={vi.fn()} back={vi.fn()} />);
    expect(next()).toBeEnabled();
    await userEvent.click(button('Film or digital copy'));
    expect(screen.getByRole('radio', { name: 'Digital copy' })).toBeChecked();
  });
});

describe('the requests step', () => {
  // The chart is node 206, a child of section 201, so a marked tooth has to count as a selection
  // of the section above it. Unmarking the same tooth leaves the chart empty and disables the
  // button again.
  it('enables "Next" once a tooth is marked in a section', async () => {
    const model = sheet();
    const onNext = vi.fn();
    render(<RequestsState requests={model.requests} next={onNext} back={vi.fn()} />);
    expect(screen.getByRole('heading', { name: 'Requests' })).toBeInTheDocument();
    expect(next()).toBeDisabled();
    await userEvent.click(button('2D X-ray'));
    await userEvent.click(screen.getByRole('button', { name: 'Tooth 21' }));
    expect(next()).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Tooth 21' }));
    expect(next()).toBeDisabled();
  });
});

describe('the review step', () => {
  // Applies the answers before rendering, because the review draws a sheet that is already filled
  // in. The overlay host is rendered beside the step for the tests that go on to look for a
  // dialog, the loading cover or a toast.
  function review(answer: (model: ReferPatientModel) => void) {
    const model = sheet();
    answer(model);
    const onSubmitted = vi.fn();
    const back = vi.fn();
    const onPosting = vi.fn();
    render(
      <>
        <ReferReviewState
          sheet={model}
          patientId="153"
          onSubmitted={onSubmitted}
          back={back}
          onPosting={onPosting}
        />
        <OverlayHost />
      </>,
    );
    return { model, onSubmitted, back, onPosting };
  }

  // Answers one radio, one text question and one chart, leaving nodes 103, 132, 202 and 221
  // unanswered. The teeth are set as 48, 11, 12, whereas both the drawn chart and the posted value
  // list them as 11, 12, 48.
  const answerSome = (model: ReferPatientModel) => {
    nodeWithId(model.requirements, 102).choose();
    nodeWithId(model.requirements, 131).textCheckBoxValue = true;
    nodeWithId(model.requirements, 131).textValue = 'Pain on biting';
    const teeth = nodeWithId(model.requests, 206).teethModel;
    for (const tooth of [48, 11, 12]) teeth.setTooth(tooth, true);
  };

  it('sums up the answered requirements by their first answer, and the answered requests read-only', async () => {
    review(answerSome);
    // Comparing the whole list fixes the order of the two headings and also fails if another
    // heading appears.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Requirements Summary',
      'Requests Summary',
    ]);
    expect(button('Film or digital copy Printed film')).toBeInTheDocument();
    // Answered only through a text question: one space for its first answer.
    expect(button('Clinical notes')).toBeInTheDocument();
    expect(button('2D X-ray')).toHaveAttribute('aria-expanded', 'true');
    // Request 220 holds no answer and is left out whole. Inside the answered request 201 the
    // unticked "Panoramic" is left out too, while the chart stays with its three marked teeth.
    expect(screen.queryByRole('button', { name: 'Intraoral scan' })).not.toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: 'Panoramic' })).not.toBeInTheDocument();
    const marked = within(screen.getByRole('group', { name: 'Teeth to image' }))
      .getAllByRole('button', { pressed: true })
      .map((tooth) => tooth.getAttribute('aria-label'));
    expect(marked).toEqual(['Tooth 11', 'Tooth 12', 'Tooth 48']);
    // Tooth 21 is not marked but is still drawn, disabled, which shows that the chart cannot be
    // changed from the review.
    expect(screen.getByRole('button', { name: 'Tooth 21' })).toBeDisabled();
  });

  // Requirement 310 and request 401 stay unanswered and must not appear. Requirement 330 is
  // answered only through node 332, one level below its direct child 331, so it is listed but has
  // no first answer to name.
  it('sums up only the answered requirements and requests, in the order of the sheet, each requirement by its first answer', () => {
    const model = ReferPatientModel.fromJson({
      requirements: [
        {
          id: 301,
          title: 'Delivery',
          children: [
            { id: 302, input_type: 'radio', title: 'Patient collects' },
            { id: 303, input_type: 'radio', title: 'Courier' },
          ],
        },
        {
          id: 310,
          title: 'Radiologist report',
          children: [{ id: 311, input_type: 'checkbox', title: 'Written report' }],
        },
        {
          id: 320,
          title: 'Copies',
          children: [
            { id: 321, input_type: 'checkbox', title: 'Printed film' },
            { id: 322, input_type: 'checkbox', title: 'CD' },
          ],
        },
        {
          id: 330,
          title: 'Clinical notes',
          children: [
            {
              id: 331,
              title: 'Pregnancy',
              children: [{ id: 332, input_type: 'checkbox', title: 'Apron' }],
            },
          ],
        },
      ],
      requests: [
        {
          id: 401,
          title: 'Panoramic',
          children: [{ id: 402, input_type: 'checkbox', title: 'Adult' }],
        },
        {
          id: 410,
          title: 'CBCT',
          children: [{ id: 411, input_type: 'checkbox', title: 'Airway' }],
        },
        {
          id: 420,
          title: 'Photography',
          children: [{ id: 421, input_type: 'checkbox', title: 'Intraoral' }],
        },
      ],
    });
    // The nodes are ticked against the order of the sheet: 322 before 321, and further down 421
    // before 411. The summary still names "Printed film" for "Copies" and puts "CBCT" first, so
    // position in the sheet decides, not the time of answering.
    for (const id of [322, 321, 332]) nodeWithId(model.requirements, id).checked = true;
    nodeWithId(model.requirements, 303).choose();
    for (const id of [421, 411]) nodeWithId(model.requests, id).checked = true;
    render(
      <ReferReviewState
        sheet={model}
        patientId="153"
        onSubmitted={vi.fn()}
        back={vi.fn()}
        onPosting={vi.fn()}
      />,
    );

    const buttons = screen.getAllByRole('button');
    // A summary row: the requirement's title over the box of its first answer.
    const rows = buttons
      .filter((box) => box.getAttribute('aria-haspopup') === 'dialog')
      .map((box) => [box.previousElementSibling!.textContent, box.textContent]);
    // "Delivery" names its second radio because that is the chosen one. The last row holds a
    // single space where the first answer would stand.
    expect(rows).toEqual([
      ['Delivery', 'Courier'],
      ['Copies', 'Printed film'],
      ['Clinical notes', ' '],
    ]);
    // Request sections are told from summary rows by their aria-expanded attribute.
    const sections = buttons.filter((header) => header.hasAttribute('aria-expanded'));
    expect(sections.map((header) => header.textContent)).toEqual(['CBCT', 'Photography']);
  });

  // Both counts include unanswered children. Requirement 101 gives two radios, 102 and 103;
  // requirement 130 gives two boxes, one for check-box 132 and one belonging to text question 131.
  it.each([
    ['a radio answer in the radio sheet', 'Film or digital copy Printed film', 'radio', 2],
    ['any other answer in the check-box sheet', 'Clinical notes', 'checkbox', 2],
  ])('opens %s, listing every direct child', async (_, row, role, count) => {
    review(answerSome);
    await userEvent.click(button(row));
    const sheetDialog = screen.getByRole('dialog');
    expect(within(sheetDialog).getAllByRole(role)).toHaveLength(count);
    await userEvent.click(within(sheetDialog).getByRole('button', { name: 'Done' }));
    // The dialog does not vanish with the click, so the test waits for it. This call needs the
    // element to be present when it starts.
    await waitForElementToBeRemoved(sheetDialog);
  });

  it('posts the answers of the patient, covers the panel meanwhile, and hands on the request id', async () => {
    // The answer is held back until release() is called, which keeps the post running long enough
    // to observe the loading cover. The key is spelled as the app reads it, and the number 507
    // reaches onSubmitted as the string "507".
    const held = heldAnswer(json({ requesr_sheet_id: 507 }));
    centre.answer(POST_PATH, held.answer);
    const { onSubmitted, onPosting } = review(answerSome);
    await userEvent.click(next());
    expect(await screen.findByTestId('loading-dialog')).toBeInTheDocument();
    expect(onPosting).toHaveBeenLastCalledWith(true);
    held.release();
    await vi.waitFor(() => expect(onSubmitted).toHaveBeenCalledWith('507'));
    expect(onPosting).toHaveBeenLastCalledWith(false);
    expect(centre.sent).toHaveLength(1);
    // Answered nodes alone are sent, requirements before requests. A radio sends "true", a
    // switched-on text question sends its text instead, and the chart sends its teeth in ascending
    // order, joined by commas.
    expect(JSON.parse(centre.sent[0]!.body!)).toEqual({
      request_configuration: [
        { id: '102', value: 'true' },
        { id: '131', value: 'Pain on biting' },
        { id: '206', value: '11,12,48' },
      ],
      patient_id: '153',
    });
  });

  it('posts once while a post runs, shows a refusal, and posts again after it', async () => {
    const refusal = heldAnswer(json({ patient_id: ['Unknown patient.'] }, 400));
    // The answers are used in turn: the refusal for the first post, the success for the second.
    centre.answer(POST_PATH, refusal.answer, json({ requesr_sheet_id: 508 }));
    const { onSubmitted, onPosting } = review(answerSome);
    await userEvent.click(next());
    // These two further clicks fall while the first post is still held. If either of them posted,
    // it would take the success meant for the retry and add a path to the final list.
    await userEvent.click(next());
    await userEvent.click(next());
    refusal.release();
    // The refusal's body is shown as plain text, with its field name and message list but without
    // quotes.
    expect(await screen.findByRole('status')).toHaveTextContent('{patient_id: [Unknown patient.]}');
    expect(onPosting).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('loading-dialog')).not.toBeInTheDocument();
    expect(onSubmitted).not.toHaveBeenCalled();
    await userEvent.click(next());
    await vi.waitFor(() => expect(onSubmitted).toHaveBeenCalledWith('508'));
    expect(centre.sent.map((request) => request.path)).toEqual([POST_PATH, POST_PATH]);
  });

  it('goes back without posting', async () => {
    const { back } = review(answerSome);
    await userEvent.click(button('Back'));
    expect(back).toHaveBeenCalledOnce();
    // The sheet does hold answers here, so the empty list shows that going back discards the
    // chance to post rather than sending them.
    expect(centre.sent).toEqual([]);
  });
});
