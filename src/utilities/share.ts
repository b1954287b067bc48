import { platform } from '@/di/platform';
import { AppStrings } from '@/resources/strings_generated';
import { ShowingToast } from './show_toast';

/** Shares a text through the device; where it went to the clipboard instead, the orange toast says so. */
export async function shareText(text: string): Promise<void> {
  const outcome = await platform().share.shareText(text);
  if (outcome === 'copied') ShowingToast.showMessage(AppStrings.copiedToClipboard);
}
