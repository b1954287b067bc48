import type { ReactNode } from 'react';
import './FormFields.css';

/** A form's captions and fields, one under the other, each field set apart from what follows it. */
export function FormFields({ children }: { readonly children: ReactNode }) {
  return <div className="form-fields">{children}</div>;
}
