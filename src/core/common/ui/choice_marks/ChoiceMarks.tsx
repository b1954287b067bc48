import { CheckIcon } from '@/core/common/ui/icons/KitIcons';
import './ChoiceMarks.css';

/**
 * A check box or radio button drawn by the app: a native input, invisible, lies over the whole of
 * its control (`CHOICE_CONTROL`, a label holding it and a drawn mark), so that a tap anywhere on
 * the control reaches it, the keyboard and assistive technology know it, and a read-only control
 * (disabled) is still drawn as it stands.
 */
export const CHOICE_CONTROL = 'choice-control';
export const CHOICE_INPUT = 'choice-control__input';

/** The box of a check box: outlined while unticked, action blue with a white tick while ticked. */
export function CheckMark({ checked }: { readonly checked: boolean }) {
  return (
    <span className="check-mark" data-checked={checked ? '' : undefined} aria-hidden="true">
      {checked && <CheckIcon size={14} />}
    </span>
  );
}

/** The ring of a radio button, with an action-blue dot while chosen. */
export function RadioMark({ chosen }: { readonly chosen: boolean }) {
  return <span className="radio-mark" data-checked={chosen ? '' : undefined} aria-hidden="true" />;
}
