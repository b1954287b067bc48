/** The kind of a request-sheet node; `RectMenu` is a group that only holds children. */
export enum ReferConfigModelType {
  Checkbox = 'Checkbox',
  Text = 'Text',
  Radio = 'Radio',
  TeethChart = 'TeethChart',
  RectMenu = 'RectMenu',
}

export class ReferConfigModelTypeConverter {
  /** The text form of "input_type" to the kind; a node without "input_type" looks up "null". */
  static readonly mapper: ReadonlyMap<string, ReferConfigModelType> = new Map([
    ['checkbox', ReferConfigModelType.Checkbox],
    ['null', ReferConfigModelType.RectMenu],
    ['radio', ReferConfigModelType.Radio],
    ['text', ReferConfigModelType.Text],
    ['teeth_chart', ReferConfigModelType.TeethChart],
  ]);

  /** The kind of an "input_type" text; a text outside the table has none. */
  static kindOf(inputType: string | undefined): ReferConfigModelType | undefined {
    return ReferConfigModelTypeConverter.mapper.get(inputType ?? 'null');
  }
}
