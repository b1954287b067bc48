import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

const KEYS_MODULE = 'src/resources/strings_generated.ts';
const KEYS_SPECIFIER = /(?:^@\/resources\/|\/)strings_generated(?:\.ts)?$/;
const TABLE_SPECIFIER = '@/core/language/GlobalTranslations';
const GETTER =
  /static get (\w+)\(\): string \{\s*return allTranslations\.text\('([^'\\]+)'\);\s*\}/g;
/** The name the table takes in a module whose reads of the keys are written out. */
const TABLE = '__appStringsTable';

/** Each getter of `AppStrings` and the key it reads, as the keys' module writes them. */
export function appStringKeys(source: string): ReadonlyMap<string, string> {
  const keys = new Map([...source.matchAll(GETTER)].map(([, getter, key]) => [getter!, key!]));
  if (keys.size !== source.match(/static get /g)?.length) {
    throw new Error(`${KEYS_MODULE}: a getter reads no plain key`);
  }
  return keys;
}

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [member: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function* nodesOf(root: Node): Generator<Node> {
  const pending: Node[] = [root];
  for (let node = pending.pop(); node; node = pending.pop()) {
    yield node;
    for (const value of Object.values(node)) {
      for (const child of Array.isArray(value) ? value : [value]) {
        if (isNode(child)) pending.push(child);
      }
    }
  }
}

/** The local name `AppStrings` is imported under in `program`, if it is. */
function localNameOf(program: Node): string | undefined {
  for (const statement of program.body as Node[]) {
    if (statement.type !== 'ImportDeclaration') continue;
    if (!KEYS_SPECIFIER.test((statement.source as { value: string }).value)) continue;
    for (const specifier of statement.specifiers as Node[]) {
      const imported = specifier.imported as { name?: string } | undefined;
      if (specifier.type === 'ImportSpecifier' && imported?.name === 'AppStrings') {
        return (specifier.local as { name: string }).name;
      }
    }
  }
  return undefined;
}

/**
 * `code` with each `AppStrings.<getter>` read written as the table lookup the getter makes, or
 * undefined when it reads none.
 */
export function inlineAppStringReads(
  code: string,
  program: object,
  keys: ReadonlyMap<string, string>,
): string | undefined {
  const root = program as Node;
  const local = localNameOf(root);
  if (!local) return undefined;
  const reads = [...nodesOf(root)]
    .filter((node) => {
      if (node.type !== 'MemberExpression' || node.computed) return false;
      const object = node.object as Node & { name?: string };
      return object.type === 'Identifier' && object.name === local;
    })
    .sort((a, b) => b.start - a.start);
  if (reads.length === 0) return undefined;
  let inlined = code;
  for (const read of reads) {
    const getter = (read.property as { name: string }).name;
    const key = keys.get(getter);
    if (key === undefined) throw new Error(`AppStrings has no getter ${getter}`);
    inlined = `${inlined.slice(0, read.start)}${TABLE}.text(${JSON.stringify(key)})${inlined.slice(read.end)}`;
  }
  return `import { allTranslations as ${TABLE} } from '${TABLE_SPECIFIER}';\n${inlined}`;
}

/**
 * The built app reads each translation key where the code names it (`AppStrings.welcomeBack`
 * becomes the table lookup its getter makes), so a page's code carries only the keys it shows,
 * not the whole class of getters.
 */
export function inlineAppStrings(): Plugin {
  let keys: ReadonlyMap<string, string> = new Map();
  return {
    name: 'inline-app-strings',
    apply: 'build',
    // After the TypeScript and JSX are compiled: the code is plain JavaScript.
    enforce: 'post',
    configResolved(config) {
      keys = appStringKeys(readFileSync(join(resolve(config.root), KEYS_MODULE), 'utf8'));
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('AppStrings')) return null;
      const inlined = inlineAppStringReads(code, this.parse(code), keys);
      return inlined === undefined ? null : { code: inlined, map: null };
    },
  };
}
