import type { CodeSplittingGroup } from 'rolldown';

interface ModuleGraph {
  getModuleInfo(moduleId: string): { readonly importedIds: readonly string[] } | null;
}

/** Every module that `start` imports, directly or through others, `start` itself included. */
function staticClosure(graph: ModuleGraph, start: string): Set<string> {
  const reached = new Set<string>();
  const pending = [start];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return reached;
}

/** The modules that `page` imports, itself included, and `entry` does not. */
function pageOnlyModules(graph: ModuleGraph, entry: string, page: string): Set<string> {
  const ofEntry = staticClosure(graph, entry);
  return new Set([...staticClosure(graph, page)].filter((id) => !ofEntry.has(id)));
}

/**
 * One chunk for a page and everything it imports that the entry does not bring, its styles in one
 * stylesheet: the page's code comes in one round trip, not one per shared module. Pages opened
 * later that share those modules take this chunk too.
 */
export function pageChunk(name: string, entry: string, page: string): CodeSplittingGroup {
  // Worked out once, from the module graph of the first call.
  let members: Set<string> | undefined;
  return {
    debugName: name,
    // The members are whole closures already.
    includeDependenciesRecursively: false,
    name: (moduleId, graph) =>
      (members ??= pageOnlyModules(graph, entry, page)).has(moduleId) ? name : null,
  };
}
