import type { Case } from '@/core/common/models/case_list';
import { allTranslations } from '@/core/language/GlobalTranslations';
import { AppStrings } from '@/resources/strings_generated';
import { SvgImagesProvider } from '@/resources/svg_images_provider';
import { caseDayLabel, parseCaseTime } from './caseTime';

/** The day label of a case now; none when its creation time is missing or unreadable. */
export function dayLabelOf(item: Case): string | undefined {
  return caseDayLabel(parseCaseTime(item.created), Date.now(), (key) => allTranslations.text(key));
}

/** The day label, " . " and the status; without a day label, the status alone. */
export function captionOf(dayLabel: string | undefined, status: string | undefined): string {
  return dayLabel === undefined ? (status ?? '') : `${dayLabel} . ${status ?? ''}`;
}

/** A case card's name for assistive technology: the case id, which tells two cards apart. */
export const caseCardLabel = (item: Case): string => `${AppStrings.caseId} ${item.id ?? ''}`;

export const hasResultFiles = (item: Case): boolean => (item.resultFiles?.length ?? 0) > 0;

export function CaseStatusIcon({
  status,
  size = 40,
}: {
  readonly status: string | undefined;
  readonly size?: number;
}) {
  const pending = status === 'Pending';
  return (
    <span
      className="case-status-icon"
      data-testid="case-status-icon"
      data-pending={pending ? '' : undefined}
    >
      {SvgImagesProvider.getWidget(pending ? 'ic_case_pending.svg' : 'ic_case_available.svg', {
        width: size,
        height: size,
        fit: 'contain',
      })}
    </span>
  );
}
