/*
 * Compares the share texts character by character, spaces and line breaks included. Cases are
 * built with only the fields the text reads, and the referral text is checked both with short
 * made-up branch blocks and with the app's own settings.
 */
import { describe, expect, it } from 'vitest';
import { Case, CaseProduct } from '@/core/common/models/case_list';
import { recordOf } from '@/core/common/models/PlainRecord';
import { StringUtil } from './string_utils';

/**
 * The head ends in a line break and four spaces, so the first product name follows that indent
 * while later ones start at the margin.
 */
const HEAD =
  'You have a new shared case id: 907 \nYou can download Radvix Devo App and access the case files or from the following links: \n    ';

/**
 * Without `products` the list stays undefined, which is a separate case from an empty list.
 */
function caseWith(products?: (string | undefined)[]): Case {
  return recordOf(Case, {
    id: 907,
    caseProducts: products?.map((name) => recordOf(CaseProduct, { productName: name })),
  });
}

describe('StringUtil.getShareFormalCaseId', () => {
  // A product without a name still adds its line break, which leaves an empty line in the list.
  it.each<[string, (string | undefined)[] | undefined, string]>([
    ['no product list', undefined, HEAD],
    ['an empty product list', [], HEAD],
    ['products in list order', ['CBCT', 'Panorama'], `${HEAD}CBCT\nPanorama\n`],
    ['a product without a name', [undefined, 'CBCT'], `${HEAD}\nCBCT\n`],
    [
      'product names without their direction controls',
      ['Ahmed \u202Egpj.exe\u202C Ali', '\u2067CBCT\u2069'],
      `${HEAD}Ahmed gpj.exe Ali\nCBCT\n`,
    ],
  ])('writes %s', (_, products, text) => {
    expect(StringUtil.getShareFormalCaseId(caseWith(products))).toBe(text);
  });
});

describe('StringUtil.getShareFormalRequestId', () => {
  const texts = {
    englishBranchBlock: 'EN BLOCK\n',
    arabicInvitationLine: 'AR INVITE',
    arabicBranchBlock: 'AR BLOCK\n',
  };

  // Each block brings its own final line break and the next part starts with another, hence the
  // blank line after `EN BLOCK`.
  it('writes the referral id twice around the branch blocks', () => {
    expect(StringUtil.getShareFormalRequestId('R-42', texts)).toBe(
      'Visit Radvix Zuru \nYour Zuru Digital Referral ID is : R-42\nEN BLOCK\n\nAR INVITE\n' +
        'رقم التحويل الرقمي الخاص بك هو: R-42\nAR BLOCK\n\n    ',
    );
  });

  it('writes the id without direction controls', () => {
    const text = StringUtil.getShareFormalRequestId('R-\u202E24', texts);
    expect(text).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
    // Three pieces after the split mean the cleaned id occurs exactly twice, once in each
    // language.
    expect(text.split('R-24')).toHaveLength(3);
  });

  it('uses the app settings by default', () => {
    const text = StringUtil.getShareFormalRequestId('77');
    expect(
      text.startsWith('Visit Radvix Zuru \nYour Zuru Digital Referral ID is : 77\nOur branches:\n'),
    ).toBe(true);
    expect(text.endsWith('\n\n    ')).toBe(true);
    expect(text.split('77')).toHaveLength(3);
  });
});
