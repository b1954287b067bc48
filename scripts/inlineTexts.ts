import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { type OwnTextKey, ownTexts } from '../src/core/language/ownTexts.js';

const KEYS_MODULE = 'src/resources/strings_generated.ts';
const GETTER =
  /static get (\w+)\(\): string \{\s*return allTranslations\.text\('([^'\\]+)'\);\s*\}/g;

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

const isIdentifier = (node: unknown, name: string): boolean =>
  isNode(node) && node.type === 'Identifier' && node.name === name;

/** The local name `name` is imported under from a module that `source` matches, if it is. */
function localNameOf(program: Node, source: RegExp, name: string): string | undefined {
  for (const statement of program.body as Node[]) {
    if (statement.type !== 'ImportDeclaration') continue;
    if (!source.test((statement.source as { value: string }).value)) continue;
    for (const specifier of statement.specifiers as Node[]) {
      if (specifier.type === 'ImportSpecifier' && isIdentifier(specifier.imported, name)) {
        return (specifier.local as { name: string }).name;
      }
    }
  }
  return undefined;
}

/** One piece of code to write in place of `code.slice(start, end)`. */
interface Replacement {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/** The lookup that the built code makes in place of a read, and the import it takes it from. */
interface Rule {
  readonly replacements: (program: Node) => Replacement[];
  readonly imports: string;
}

/** `AppStrings.welcomeBack` becomes the table's lookup of the key its getter reads. */
function appStringReads(keys: ReadonlyMap<string, string>): Rule {
  const table = '__appStringsTable';
  return {
    imports: `import { allTranslations as ${table} } from '@/core/language/GlobalTranslations';`,
    replacements(program) {
      const local = localNameOf(program, /(^@\/resources\/|\/)strings_generated$/, 'AppStrings');
      if (!local) return [];
      return [...nodesOf(program)]
        .filter((node) => node.type === 'MemberExpression' && !node.computed)
        .filter((read) => isIdentifier(read.object, local))
        .map((read) => {
          const getter = (read.property as { name: string }).name;
          const key = keys.get(getter);
          if (key === undefined) throw new Error(`AppStrings has no getter ${getter}`);
          return {
            start: read.start,
            end: read.end,
            text: `${table}.text(${JSON.stringify(key)})`,
          };
        });
    },
  };
}

/** A lookup of the own texts by key, and what takes its row in the built code. */
interface OwnTextLookup {
  /** The lookup's name, and the module it is imported from. */
  readonly lookup: string;
  readonly from: RegExp;
  /** Where among the call's arguments the key stands. */
  readonly keyAt: number;
  /** The function that takes the row in the key's place, and its module. */
  readonly written: string;
  readonly writtenFrom: string;
}

/**
 * `ownText('loading')` becomes `textOf` of that row of the own texts, `ownTextIn(language,
 * 'loading')` `textIn` of it; a key that is not written out stays a lookup in the table.
 */
function ownTextCalls({ lookup, from, keyAt, written, writtenFrom }: OwnTextLookup): Rule {
  const local = `__ownTexts_${written}`;
  return {
    imports: `import { ${written} as ${local} } from '${writtenFrom}';`,
    replacements(program) {
      const name = localNameOf(program, from, lookup);
      if (!name) return [];
      return [...nodesOf(program)]
        .filter((node) => node.type === 'CallExpression' && isIdentifier(node.callee, name))
        .flatMap((call) => {
          const key = (call.arguments as Node[])[keyAt];
          if (key?.type !== 'Literal' || typeof key.value !== 'string') return [];
          if (!Object.hasOwn(ownTexts, key.value)) throw new Error(`No own text ${key.value}`);
          const row = JSON.stringify(ownTexts[key.value as OwnTextKey]);
          const callee = call.callee as Node;
          return [
            { start: callee.start, end: callee.end, text: local },
            { start: key.start, end: key.end, text: row },
          ];
        });
    },
  };
}

/** The rules the build applies, for the keys of `AppStrings` read from its module. */
export function textRules(keys: ReadonlyMap<string, string>): readonly Rule[] {
  return [
    appStringReads(keys),
    ownTextCalls({
      lookup: 'ownText',
      from: /(^@\/core\/language\/|\/)ownText$/,
      keyAt: 0,
      written: 'textOf',
      writtenFrom: '@/core/language/ownText',
    }),
    ownTextCalls({
      lookup: 'ownTextIn',
      from: /(^@\/core\/language\/|\/)ownTexts$/,
      keyAt: 1,
      written: 'textIn',
      writtenFrom: '@/core/language/ownTexts',
    }),
  ];
}

/** `code` with the texts it names written in by `rules`, or undefined when it names none. */
export function inlineTextReads(
  code: string,
  program: object,
  rules: readonly Rule[],
): string | undefined {
  const applied = rules
    .map((rule) => ({ rule, replacements: rule.replacements(program as Node) }))
    .filter(({ replacements }) => replacements.length > 0);
  if (applied.length === 0) return undefined;
  let inlined = code;
  for (const { start, end, text } of applied
    .flatMap(({ replacements }) => replacements)
    .sort((a, b) => b.start - a.start)) {
    inlined = `${inlined.slice(0, start)}${text}${inlined.slice(end)}`;
  }
  return `${applied.map(({ rule }) => rule.imports).join('\n')}\n${inlined}`;
}

/**
 * The built app reads each text where the code names it: `AppStrings.welcomeBack` becomes the
 * table lookup its getter makes, and `ownText('loading')` carries its row of the own texts. A
 * page's code then carries only the keys and the own texts it shows, not the whole class of
 * getters nor the whole table of own texts.
 */
export function inlineTexts(): Plugin {
  let rules: readonly Rule[] = [];
  return {
    name: 'inline-texts',
    apply: 'build',
    // After the TypeScript and JSX are compiled: the code is plain JavaScript.
    enforce: 'post',
    configResolved(config) {
      rules = textRules(
        appStringKeys(readFileSync(join(resolve(config.root), KEYS_MODULE), 'utf8')),
      );
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/AppStrings|ownText/.test(code)) return null;
      const inlined = inlineTextReads(code, this.parse(code), rules);
      return inlined === undefined ? null : { code: inlined, map: null };
    },
  };
}
