import { shareTextSettings, type ShareTextSettings } from '@/core/base/app/ShareTextSettings';
import type { Case } from '@/core/common/models/case_list';

/** The texts the app hands to the share sheet. */
export class StringUtil {
  /** Shared from a case card: the case id and each product name on its own line. */
  static getShareFormalCaseId(sharedCase: Case): string {
    const products = (sharedCase.caseProducts ?? []).map(
      (product) => `${product.productName ?? ''}\n`,
    );
    return (
      `You have a new shared case id: ${sharedCase.id ?? ''}` +
      ' \nYou can download Radvix Devo App and access the case files or from the following links: \n    ' +
      products.join('')
    );
  }

  /** Shared from the referral success step: the referral id in English and in Arabic, with the branches. */
  static getShareFormalRequestId(id: string, texts: ShareTextSettings = shareTextSettings): string {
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
