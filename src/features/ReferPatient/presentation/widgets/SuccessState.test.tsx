/*
 * Renders the success step against platform doubles and checks what the doctor sees and what
 * reaches the barcode encoder, clipboard and share sheet. Each test installs the doubles with
 * `devices` and then renders with `showStep`, in that order, because the barcode is requested by
 * rendering alone. Device results arrive through promises, so assertions that depend on them wait.
 * The last group covers a referral stored without an id.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { BarcodeEncoder } from '@/core/common/platform/BarcodeEncoder';
import type { ClipboardService } from '@/core/common/platform/ClipboardService';
import type { Share } from '@/core/common/platform/Share';
import { ownTexts } from '@/core/language/ownTexts';
import { installPlatformDoubles } from '@/di/platform';
import { loadTranslations } from '@/test/translations';
import { OverlayHost } from '@/utilities/overlay';
import { StringUtil } from '@/utilities/string_utils';
import { hideToast } from '@/utilities/toast';
import { SuccessState } from './SuccessState';

// The assertions look for English wording, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await loadTranslations();
});

// A toast is raised and hidden through plain function calls, outside the tested component's props
// and state, so it is cleared here to keep one test's message out of the next. `act` applies any
// resulting React update first.
afterEach(() => act(() => hideToast()));

/**
 * `copies` is what the clipboard double resolves to: true leads to the confirmation toast, false
 * to the failure one. The same mocks are returned so that a test can inspect their calls.
 */
function devices({ copies = true } = {}) {
  const doubles = {
    barcodeEncoder: {
      code128Svg: vi.fn<BarcodeEncoder['code128Svg']>(async () => '<svg></svg>'),
    },
    clipboard: { copyText: vi.fn<ClipboardService['copyText']>(async () => copies) },
    share: { shareText: vi.fn<Share['shareText']>(async () => 'shared' as const) },
  };
  installPlatformDoubles(doubles);
  return doubles;
}

function showStep(requestId: string | undefined) {
  const done = vi.fn();
  const newRequest = vi.fn();
  render(
    <>
      <SuccessState requestId={requestId} done={done} newRequest={newRequest} />
      <OverlayHost />
    </>,
  );
  return { done, newRequest };
}

const button = (name: string) => screen.getByRole('button', { name });
const toast = () => screen.getByRole('status');

describe('the success step with a request id', () => {
  it('thanks the doctor and shows the id as text and as the barcode of the id alone', async () => {
    const { barcodeEncoder } = devices();
    showStep('507');
    expect(screen.getByRole('heading', { name: 'Thank you!' })).toBeInTheDocument();
    expect(screen.getByText('Your referral has been submitted successfully')).toBeInTheDocument();
    expect(screen.getByText('Request #507')).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: '507' })).toBeInTheDocument();
    // Repeats the component's own calculation: a window 1024 wide gives 276.48, rounded to 276,
    // for both width and height.
    const side = Math.round(window.innerWidth * 0.27);
    expect(barcodeEncoder.code128Svg).toHaveBeenCalledExactlyOnceWith('507', {
      width: side,
      height: side,
    });
  });

  it('copies "Request # : 507" and confirms it with the orange toast', async () => {
    const { clipboard } = devices();
    showStep('507');
    fireEvent.click(button('Copy'));
    await waitFor(() => expect(toast()).toHaveTextContent('Copied to clipboard'));
    expect(toast()).toHaveAttribute('data-look', 'orange');
    // The copied text has " : " between caption and id, unlike the "Request #507" shown on screen.
    expect(clipboard.copyText).toHaveBeenCalledExactlyOnceWith('Request # : 507');
  });

  it('says so in the short toast when the clipboard refuses', async () => {
    devices({ copies: false });
    showStep('507');
    fireEvent.click(button('Copy'));
    await waitFor(() => expect(toast()).toHaveTextContent(ownTexts.copyFailed.en));
    expect(toast()).toHaveAttribute('data-look', 'short');
  });

  it("hands the share sheet the centre's referral text for the id", async () => {
    const { share } = devices();
    showStep('507');
    fireEvent.click(button('Share'));
    // The expected text comes from the same `StringUtil` call the component makes, so this pins
    // the id and the hand-over, not the wording.
    await waitFor(() =>
      expect(share.shareText).toHaveBeenCalledExactlyOnceWith(
        StringUtil.getShareFormalRequestId('507'),
      ),
    );
  });

  it('"New Request" and "Done" each call their own callback', () => {
    devices();
    const { done, newRequest } = showStep('507');
    fireEvent.click(button('New Request'));
    expect(newRequest).toHaveBeenCalledOnce();
    // Checked before "Done" is clicked, so swapped callbacks would fail here.
    expect(done).not.toHaveBeenCalled();
    fireEvent.click(button('Done'));
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('the success step without a request id', () => {
  it('thanks the doctor and shows no code, no barcode, no share and no copy', () => {
    const { barcodeEncoder } = devices();
    showStep(undefined);
    expect(screen.getByRole('heading', { name: 'Thank you!' })).toBeInTheDocument();
    expect(screen.queryByText(/Request #/)).not.toBeInTheDocument();
    // Catches a missing id that was interpolated into a text, where it would appear as a literal
    // word.
    expect(screen.queryByText(/null|undefined/)).not.toBeInTheDocument();
    expect(screen.queryByTestId('case-barcode')).not.toBeInTheDocument();
    expect(barcodeEncoder.code128Svg).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Copy' })).not.toBeInTheDocument();
    // The whole list is compared, so an extra button or a changed order fails too.
    expect(screen.getAllByRole('button').map((item) => item.textContent)).toEqual([
      'New Request',
      'Done',
    ]);
  });
});
