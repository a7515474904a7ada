/** Lets a page ask its form to check every field; the form attaches its check while it is shown. */
export class FormKey {
  private validator: (() => boolean) | null = null;

  /** Gives back the function that detaches the form. */
  attach(validator: () => boolean): () => void {
    this.validator = validator;
    return () => {
      if (this.validator === validator) this.validator = null;
    };
  }

  /** True when every rule passes; a form that is not shown counts as not valid. */
  validate(): boolean {
    return this.validator ? this.validator() : false;
  }
}
