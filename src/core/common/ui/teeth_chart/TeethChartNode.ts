import type { TeethModel } from './TeethModel';

/** What the chart needs of a teeth-chart question of the request sheet. */
export interface TeethChartNode {
  /** The question's title, the chart's name for assistive technology. */
  readonly title?: string;
  /** The colour of marked teeth as hexadecimal text; may be missing. */
  readonly color?: string;
  /** The marks: the chart's only store of them. */
  readonly teethModel: TeethModel;
}
