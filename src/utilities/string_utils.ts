import { type ShareTextSettings, shareTextSettings } from '@/core/base/app/ShareTextSettings';
import type { Case } from '@/core/common/models/case_list';
import { displayName } from './display_name';

/** The texts the app hands to the share sheet; the service's names and ids go without direction controls. */
export class StringUtil {
  /** Shared from a case card: the case id and each product name on its own line. */
  static getShareFormalCaseId(sharedCase: Case): string {
    const products = (sharedCase.caseProducts ?? []).map(
      (product) => `${displayName(product.productName)}\n`,
    );
    return (
      `You have a new shared case id: ${sharedCase.id ?? ''}` +
      ' \nYou can download Radvix Devo App and access the case files or from the following links: \n    ' +
      products.join('')
    );
  }

  /** Shared from the referral success step: the referral id in English and in Arabic, with the branches. */
  static getShareFormalRequestId(
    requestId: string,
    texts: ShareTextSettings = shareTextSettings,
  ): string {
    const id = displayName(requestId);
    return (
      `Visit Radvix Zuru \nYour Zuru Digital Referral ID is : ${id}` +
      `\n${texts.englishBranchBlock}` +
      `\n${texts.arabicInvitationLine}` +
      `\nرقم التحويل الرقمي الخاص بك هو: ${id}` +
      `\n${texts.arabicBranchBlock}` +
      '\n    '
    );
  }
}
