/**
 * The text of one field, held by a state holder: the holder fills it and reads it back, the field draws
 * it and writes every edit into it. Each setting of the text notifies the listeners, also one by the
 * holder that gives the same text again (a reload refilling the form).
 */
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (this.disposed) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  /** Gives the function that removes the listener again. */
  addListener(listener: () => void): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** One field of a form as its form key sees it: validating shows the field's message. */
export interface FormKeyField {
  /** Runs the field's rules, shows the message and answers whether the field is valid. */
  validate(): boolean;
}

/**
 * The handle through which a state holder validates every field of its form at once; the fields
 * register while they are on screen.
 */
export class FormKey {
  private readonly fields = new Set<FormKeyField>();

  register(field: FormKeyField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its message) and answers whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }
}
