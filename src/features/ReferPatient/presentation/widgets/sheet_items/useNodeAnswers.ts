import { useMemo } from 'react';
import { useObserved } from '@/core/base/app/useObserved';
import type { ReferConfigItem } from '@/features/ReferPatient/data/models/ReferConfigItem';

/**
 * What `select` reads of the answers held in `node` and below it, drawn again when a write
 * changes it, wherever the write was made: a radio chosen elsewhere in its group, a jaw box of the
 * teeth chart, the same question shown twice.
 *
 * ```tsx
 * const checked = useNodeAnswers(item, (node) => node.checked);
 * ```
 */
export function useNodeAnswers<Value>(
  node: ReferConfigItem,
  select: (node: ReferConfigItem) => Value,
): Value {
  return useObserved(node, select);
}

/** The same for several nodes, as a step reads its top-level nodes. */
export function useSheetAnswers<Value>(
  nodes: readonly ReferConfigItem[],
  select: (nodes: readonly ReferConfigItem[]) => Value,
): Value {
  const source = useMemo(
    () => ({
      nodes,
      subscribe(listener: () => void): () => void {
        const stops = nodes.map((node) => node.subscribe(listener));
        return () => {
          for (const stop of stops) stop();
        };
      },
    }),
    [nodes],
  );
  return useObserved(source, (answers) => select(answers.nodes));
}
