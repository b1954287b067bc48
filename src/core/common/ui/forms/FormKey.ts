/** A field's message, or none when its text is acceptable. */
export type FieldValidator = (text: string) => string | null | undefined;

interface FormFieldRegistration {
  /** Runs the field's check on its current text, shows the outcome and answers the message. */
  validate(): string | null;
  focus(): void;
}

/** The handle of one form: its `validate` runs every field's check and shows each message. */
export class FormKey {
  private readonly fields = new Set<FormFieldRegistration>();

  register(field: FormFieldRegistration): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when every field passes; the first field with a message takes the focus. */
  validate(): boolean {
    const failed = [...this.fields].filter((field) => field.validate() !== null);
    failed[0]?.focus();
    return failed.length === 0;
  }
}
