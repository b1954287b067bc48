import { useId, useRef, useState } from 'react';
import { FieldFrame } from '@/components/FieldFrame';
import type { FieldValidator } from './FormKey';
import { type IsoDate, isoDateOf } from './isoDate';
import { useFormField } from './useFormField';
import './DatePickerField.css';

interface DatePickerFieldProps {
  /** What the field shows: the picked date written the page's way, or "" for none. */
  readonly text: string;
  readonly hint: string;
  /** The field's name for assistive technology. */
  readonly label: string;
  /** The date the picker starts on, "yyyy-mm-dd"; none starts it on today. */
  readonly picked?: IsoDate;
  /** The first date the picker offers. */
  readonly first: IsoDate;
  /** The last date it offers, read whenever the picker opens; today when none. */
  readonly last?: () => IsoDate;
  /** A date picked between `first` and `last`; a picker closed without one calls nothing. */
  readonly onPicked: (date: IsoDate) => void;
  readonly validator?: FieldValidator;
}

const today = (): IsoDate => isoDateOf(new Date());

/**
 * A field whose value is picked in the phone's own date picker: a tap anywhere on it opens the
 * picker, and no keyboard shows. It shows the page's own writing of the date, not the browser's.
 */
export function DatePickerField({
  text,
  hint,
  label,
  picked,
  first,
  last = today,
  onPicked,
  validator,
}: DatePickerFieldProps) {
  const picker = useRef<HTMLInputElement>(null);
  const message = useFormField(text, validator, picker);
  const messageId = useId();
  const [lastDate, setLastDate] = useState(last);
  const refreshLast = () => setLastDate(last());

  const open = () => {
    refreshLast();
    try {
      picker.current?.showPicker();
    } catch {
      // Already open, or the browser opens it itself on the tap.
    }
  };

  const onChange = (value: string) => {
    const bound = last();
    if (value !== '' && value >= first && value <= bound) onPicked(value as IsoDate);
  };

  return (
    <FieldFrame message={message} messageId={messageId}>
      <div className="date-picker-field">
        <span
          className={`date-picker-field__text${text ? '' : ' date-picker-field__text--hint'}`}
          aria-hidden="true"
        >
          {text || hint}
        </span>
        <input
          ref={picker}
          className="date-picker-field__picker"
          type="date"
          aria-label={label}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? messageId : undefined}
          min={first}
          max={lastDate}
          value={picked ?? ''}
          onFocus={refreshLast}
          onClick={open}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
    </FieldFrame>
  );
}
