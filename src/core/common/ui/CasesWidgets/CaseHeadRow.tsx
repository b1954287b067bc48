/*
 * Draws the head of a case card from one case and a caption the caller has already composed. The
 * same case supplies the status icon, the patient's name and, on a press, the text handed to the
 * share utility. It keeps no state, so each render follows the item it is given.
 */
import type { Case } from '@/core/common/models/case_list';
import { palette } from '@/core/common/ui/theme/palette';
import { TOUCH_TARGET } from '@/core/common/ui/touch_target/touchTarget';
import { AppStrings } from '@/resources/strings_generated';
import { SvgImagesProvider } from '@/resources/svg_images_provider';
import { displayName } from '@/utilities/display_name';
import { shareText } from '@/utilities/share';
import { StringUtil } from '@/utilities/string_utils';
import { CaptionOverValue } from './CaptionOverValue';
import { CaseStatusIcon } from './caseCardParts';
import './CaseCards.css';

interface CaseHeadRowProps {
  /**
   * Its status picks the icon: exactly "Pending" gives the pending picture, and anything else,
   * undefined included, gives the available one.
   */
  readonly item: Case;
  /** The text above the patient's name. */
  readonly caption: string;
  /**
   * Joined after `case-head`, so it adds to the base class and does not replace it.
   */
  readonly className?: string;
}

/** The status icon, caption and patient's name at the start; the case's share button at the end. */
export function CaseHeadRow({ item, caption, className }: CaseHeadRowProps) {
  return (
    <div className={className ? `case-head ${className}` : 'case-head'}>
      <div className="case-head__who">
        <CaseStatusIcon status={item.status} />
        <CaptionOverValue
          className="case-head__texts"
          caption={caption}
          value={displayName(item.clientPatientName)}
          valueFontSize={16}
        />
      </div>
      <button
        type="button"
        className={`case-head__share ${TOUCH_TARGET}`}
        aria-label={AppStrings.share}
        onClick={() => void shareText(StringUtil.getShareFormalCaseId(item))}
      >
        {SvgImagesProvider.getWidget('Share.svg', {
          color: palette.brandOrange,
          width: 24,
          height: 24,
          fit: 'contain',
        })}
      </button>
    </div>
  );
}
