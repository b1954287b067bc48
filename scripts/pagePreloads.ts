import type { Plugin } from 'vite';

/** What Vite asks for each dynamic import: which files to fetch with the imported chunk. */
type ResolveDependencies = (
  imported: string,
  dependencies: string[],
  context: { hostId: string; hostType: 'html' | 'js' },
) => string[];

/** What is known of the built chunks once they are written. */
interface BuiltChunks {
  /** The module each chunk is the face of (a page's screen, a feature's recipes), by file name. */
  readonly faces: ReadonlyMap<string, string>;
  readonly entries: ReadonlySet<string>;
}

/**
 * The files fetched with a chunk that the first screen's script imports: all its dependencies for
 * a chunk whose face is one of `fullLists`, the chunk itself and its stylesheets for any other.
 * Imports from other chunks keep their lists.
 */
export function preloadedWith(
  chunks: BuiltChunks,
  fullLists: ReadonlySet<string>,
): ResolveDependencies {
  return (imported, dependencies, { hostId, hostType }) => {
    if (hostType !== 'js' || !chunks.entries.has(hostId)) return dependencies;
    const face = chunks.faces.get(imported);
    if (face !== undefined && fullLists.has(face)) return dependencies;
    return dependencies.filter((file) => file === imported || file.endsWith('.css'));
  };
}

/**
 * The first screen's script names, for each page it can open, the files to fetch with the page's
 * code; the names weigh on that script. The pages the first screens open (`fullLists`: the
 * modules of their screens and recipes) keep whole lists, so they come in one round trip. Every
 * other page's list names only its own file and its stylesheets: the code it imports follows as
 * its own code arrives, one round trip later, which a prefetch while the user is busy, or the
 * device's copy, takes before the page is opened.
 */
export function pagePreloads(fullLists: readonly string[]): {
  plugin: Plugin;
  resolveDependencies: ResolveDependencies;
} {
  const faces = new Map<string, string>();
  const entries = new Set<string>();
  return {
    plugin: {
      name: 'page-preloads',
      apply: 'build',
      // Before Vite writes the lists, which it does once every chunk has its name.
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          for (const [fileName, output] of Object.entries(bundle)) {
            if (output.type !== 'chunk') continue;
            if (output.facadeModuleId) faces.set(fileName, output.facadeModuleId);
            if (output.isEntry) entries.add(fileName);
          }
        },
      },
    },
    resolveDependencies: preloadedWith({ faces, entries }, new Set(fullLists)),
  };
}
