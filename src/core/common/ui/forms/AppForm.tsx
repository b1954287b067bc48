import { createContext, type FormEvent, type ReactNode, useContext, useState } from 'react';
import { FormKey } from './FormKey';

const FormContext = createContext<FormKey | null>(null);

/** A page's form key, made once for the page. */
export function useFormKey(): FormKey {
  return useState(() => new FormKey())[0];
}

/** The form that the fields below it take part in. */
export function useEnclosingForm(): FormKey | null {
  return useContext(FormContext);
}

interface AppFormProps {
  readonly formKey: FormKey;
  /** Runs when the keyboard's enter or go key submits the form; the page validates in it. */
  readonly onSubmit?: () => void;
  readonly className?: string;
  readonly children: ReactNode;
}

/** A form checked only when the page asks (`formKey.validate()`), never while typing. */
export function AppForm({ formKey, onSubmit, className, children }: AppFormProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={formKey}>
      <form className={className} noValidate onSubmit={submit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
