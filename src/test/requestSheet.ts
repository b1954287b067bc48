import type { JsonObject } from '@/core/common/network/HttpClient';
import { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';

/** A node of the request sheet read from its JSON, with its subtree. */
export const sheetNode = (json: JsonObject): ReferConfigItem => ReferConfigItem.fromJson(json);

function find(items: readonly ReferConfigItem[], id: number): ReferConfigItem | undefined {
  for (const item of items) {
    if (item.id === id) return item;
    const below = find(item.children, id);
    if (below) return below;
  }
  return undefined;
}

/** The node with `id` in the trees, at any depth. */
export function nodeWithId(items: readonly ReferConfigItem[], id: number): ReferConfigItem {
  const found = find(items, id);
  if (!found) throw new Error(`no node ${id} in the sheet`);
  return found;
}
