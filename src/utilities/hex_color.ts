/** A colour the service sends as hexadecimal text, such as #F79533 or 80F79533. */
export class HexColor {
  private constructor(
    /** The 32-bit ARGB value. */
    readonly value: number,
  ) {}

  /**
   * Six digits get full opacity; eight keep their first two as alpha; fewer read as given, so
   * their alpha is 0. A text that is not a hexadecimal colour gives no colour.
   */
  static of(text: string): HexColor | undefined {
    const digits = text.toUpperCase().replaceAll('#', '');
    const argb = digits.length === 6 ? `FF${digits}` : digits;
    if (!/^[0-9A-F]{1,8}$/.test(argb)) return undefined;
    return new HexColor(Number.parseInt(argb, 16));
  }

  get alpha(): number {
    return Math.floor(this.value / 0x1000000);
  }

  get red(): number {
    return (this.value >> 16) & 0xff;
  }

  get green(): number {
    return (this.value >> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour as a CSS value. */
  get css(): string {
    return this.withOpacity(this.alpha / 255);
  }

  /** The colour with its alpha replaced by `opacity` (0 to 1), as a CSS value. */
  withOpacity(opacity: number): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number(opacity.toFixed(3))})`;
  }
}
