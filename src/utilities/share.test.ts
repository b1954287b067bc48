/*
 * Runs `shareText` against a fake device share that gives a fixed outcome, and checks that only
 * `copied` leads to a toast. The other outcomes, `failed` included, resolve without any message.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Share, ShareOutcome } from '@/core/common/platform/Share';
import { installPlatformDoubles } from '@/di/platform';
import { AppStrings } from '@/resources/strings_generated';
import { shareText } from './share';
import { ShowingToast } from './show_toast';

function shareAnswering(outcome: ShareOutcome): Share {
  return { shareText: vi.fn(async () => outcome) };
}

describe('shareText', () => {
  it.each<[ShareOutcome, number]>([
    ['copied', 1],
    ['shared', 0],
    ['cancelled', 0],
    ['failed', 0],
  ])(
    'hands the text to the device and, when it was %s, shows %i confirmation',
    async (outcome, toasts) => {
      const share = shareAnswering(outcome);
      installPlatformDoubles({ share });
      // The toast is replaced by an empty function, so no overlay is shown and only the call is
      // observed.
      const toast = vi.spyOn(ShowingToast, 'showMessage').mockImplementation(() => {});

      await shareText('case 1234');

      expect(share.shareText).toHaveBeenCalledExactlyOnceWith('case 1234');
      expect(toast).toHaveBeenCalledTimes(toasts);
      // The message is checked only where a toast is due, since this assertion fails on a mock
      // without calls.
      if (toasts) expect(toast).toHaveBeenCalledWith(AppStrings.copiedToClipboard);
    },
  );
});
