import { ChangeStream } from '@/core/base/app/ChangeStream';
import { PlainRecord, recordOf } from '@/core/common/models/PlainRecord';
import type { JsonObject } from '@/core/common/network/HttpClient';
import {
  readBoolean,
  readInteger,
  readObjectList,
  readText,
  required,
} from '@/core/common/network/jsonFields';
import { TeethModel } from '@/core/common/ui/teeth_chart/TeethModel';
import { ReferConfigModelType, ReferConfigModelTypeConverter } from './ReferConfigModelType';

/** The radio group of one node's children: `value` is the id of the chosen child. */
class RadioChoosesModel {
  private readonly changes = new ChangeStream<void>();

  constructor(private chosen: number) {}

  get value(): number {
    return this.chosen;
  }

  /** A choice tells every child of the group: the one chosen and the ones it un-chooses. */
  set value(id: number) {
    this.chosen = id;
    this.changes.add();
  }

  /** Calls `listener` after every choice. */
  subscribe(listener: () => void): () => void {
    return this.changes.listen(listener);
  }
}

/**
 * One node of the request sheet: the service's description of the question and, written by the
 * wizard's steps, the doctor's answer. Nodes are shared by reference between the steps, so the
 * node is the only store of its answer until the sheet is loaded again; the elements read it
 * through `useNodeAnswers`, which every write of an answer tells.
 */
export class ReferConfigItem extends PlainRecord {
  readonly id: number = 0;
  /** Sub-questions or options in the order received; empty when the service sent none. */
  readonly children: ReferConfigItem[] = [];
  readonly title?: string;
  readonly description?: string;
  readonly slug?: string;
  readonly inputType?: string;
  readonly screen?: string;
  /** The section's colour as hexadecimal text: six or eight digits, with or without "#". */
  readonly color?: string;
  /** Address of the section's picture. */
  readonly icon?: string;
  readonly active?: boolean;

  /** The group this node shares with its siblings; top-level nodes have none. */
  radioChoosesModel?: RadioChoosesModel;
  readonly teethModel = new TeethModel();

  private readonly answerChanges = new ChangeStream<void>();
  private ticked = false;
  private switchedOn = false;
  private typed = '';

  /** A check box is ticked. */
  get checked(): boolean {
    return this.ticked;
  }

  set checked(checked: boolean) {
    this.ticked = checked;
    this.answerChanges.add();
  }

  /** A text question is switched on; only then is its text posted. */
  get textCheckBoxValue(): boolean {
    return this.switchedOn;
  }

  set textCheckBoxValue(on: boolean) {
    this.switchedOn = on;
    this.answerChanges.add();
  }

  get textValue(): string {
    return this.typed;
  }

  set textValue(text: string) {
    this.typed = text;
    this.answerChanges.add();
  }

  /** Reads a node and its subtree; the children of a node share one new radio group. */
  static fromJson(json: JsonObject): ReferConfigItem {
    const id = required(json, 'id', readInteger);
    const group = new RadioChoosesModel(id);
    const children = readObjectList(json, 'children', (child) => {
      const item = ReferConfigItem.fromJson(child);
      item.radioChoosesModel = group;
      return item;
    });
    const item = recordOf(ReferConfigItem, {
      id,
      children: children ?? [],
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      slug: readText(json, 'slug'),
      inputType: readText(json, 'input_type'),
      screen: readText(json, 'screen'),
      color: readText(json, 'color'),
      icon: readText(json, 'icon'),
      active: readBoolean(json, 'active'),
    });
    // Only its type is checked; the group's starting value is the parent's id.
    readInteger(json, 'radioValue');
    return item;
  }

  /**
   * Calls `listener` after every write of an answer held in this node or below it: a tick, a
   * switch, a text, the teeth, a choice in the group shared with the siblings (a sibling's
   * choice included). The tree is fixed once read, so one subscription covers it for good.
   */
  subscribe(listener: () => void): () => void {
    const stops = [
      this.answerChanges.listen(listener),
      this.teethModel.subscribe(listener),
      ...(this.radioChoosesModel ? [this.radioChoosesModel.subscribe(listener)] : []),
      ...this.children.map((child) => child.subscribe(listener)),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }

  /** The kind from the node's "input_type"; none for a text outside the kind table. */
  get kind(): ReferConfigModelType | undefined {
    return ReferConfigModelTypeConverter.kindOf(this.inputType);
  }

  /** A radio is chosen when its group holds its id; a node without a group never is. */
  get isChosen(): boolean {
    return this.radioChoosesModel?.value === this.id;
  }

  /** Chooses this radio, which un-chooses its siblings; a choice cannot be taken back. */
  choose(): void {
    if (this.radioChoosesModel) this.radioChoosesModel.value = this.id;
  }

  /**
   * The value this node itself posts, or undefined when it holds no answer of its own: "true" for
   * a ticked check box or a chosen radio, the typed text (maybe empty) of a switched-on text
   * question, the marked teeth joined by "," in the model's order. Groups and nodes of no kind
   * never answer.
   */
  get ownAnswer(): string | undefined {
    switch (this.kind) {
      case ReferConfigModelType.Checkbox:
        return this.checked ? 'true' : undefined;
      case ReferConfigModelType.Radio:
        return this.isChosen ? 'true' : undefined;
      case ReferConfigModelType.Text:
        return this.textCheckBoxValue ? this.textValue : undefined;
      case ReferConfigModelType.TeethChart:
        return this.teethModel.hasSelection ? this.teethModel.markedTeeth.join(',') : undefined;
      default:
        return undefined;
    }
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      children: this.children.map((child) => child.toJson()),
      title: this.title ?? null,
      description: this.description ?? null,
      slug: this.slug ?? null,
      input_type: this.inputType ?? null,
      screen: this.screen ?? null,
      color: this.color ?? null,
      icon: this.icon ?? null,
      active: this.active ?? null,
    };
  }
}

/** Whether the node or anything below it holds an answer: the one answer test of the wizard. */
export function haveSelection(item: ReferConfigItem): boolean {
  return item.ownAnswer !== undefined || item.children.some(haveSelection);
}
