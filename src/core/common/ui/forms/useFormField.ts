import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useEnclosingForm } from './AppForm';
import type { FieldValidator } from './FormKey';

/**
 * Joins a field to the enclosing form. Answers the message of the form's last check of the field
 * (none until the form is checked); it changes only when the form is checked again.
 */
export function useFormField(
  text: string,
  validator: FieldValidator | undefined,
  focusTarget: RefObject<HTMLElement | null>,
): string | null {
  const form = useEnclosingForm();
  const [message, setMessage] = useState<string | null>(null);
  const current = useRef({ text, validator });

  useLayoutEffect(() => {
    current.current = { text, validator };
  }, [text, validator]);

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const { text: shown, validator: check } = current.current;
        const outcome = check?.(shown) ?? null;
        setMessage(outcome);
        return outcome;
      },
      focus() {
        focusTarget.current?.focus();
      },
    });
  }, [form, focusTarget]);

  return message;
}
