import { readFileSync } from 'node:fs';
import { parseAst } from 'rolldown/parseAst';
import { describe, expect, it } from 'vitest';
import { ownTexts } from '../src/core/language/ownTexts';
import { AppStrings } from '../src/resources/strings_generated';
import { appStringKeys, inlineTextReads, textRules } from './inlineTexts';

const keys = appStringKeys(readFileSync('src/resources/strings_generated.ts', 'utf8'));
const rules = textRules(keys);

const inline = (code: string) => inlineTextReads(code, parseAst(code), rules);

const TABLE = `import { allTranslations as __appStringsTable } from '@/core/language/GlobalTranslations';`;
const TEXT_OF = `import { textOf as __ownTexts_textOf } from '@/core/language/ownText';`;
const TEXT_IN = `import { textIn as __ownTexts_textIn } from '@/core/language/ownTexts';`;
const row = (key: keyof typeof ownTexts) => JSON.stringify(ownTexts[key]);

describe('the keys of AppStrings', () => {
  it('are read for every getter of the class', () => {
    const getters = Object.entries(Object.getOwnPropertyDescriptors(AppStrings))
      .filter(([, descriptor]) => descriptor.get)
      .map(([name]) => name);
    expect([...keys.keys()].sort()).toEqual(getters.sort());
    expect(keys.get('singIn')).toBe('Sing_in');
  });

  it('refuse a getter that reads no plain key', () => {
    const source = `static get welcomeBack(): string {\n    return allTranslations.text(key);\n  }`;
    expect(() => appStringKeys(source)).toThrow('a getter reads no plain key');
  });
});

describe('texts named in built code', () => {
  it.each([
    {
      name: 'AppStrings reads become the lookups their getters make',
      code: `import { AppStrings } from '@/resources/strings_generated';\nconst a = [AppStrings.singIn, AppStrings.welcomeBack];`,
      expected: `${TABLE}\nimport { AppStrings } from '@/resources/strings_generated';\nconst a = [__appStringsTable.text("Sing_in"), __appStringsTable.text("Welcome_back")];`,
    },
    {
      name: 'AppStrings reads under the name the module imports the class by',
      code: `import { AppStrings as S } from './strings_generated';\nf(S.singIn, AppStrings.singIn);`,
      expected: `${TABLE}\nimport { AppStrings as S } from './strings_generated';\nf(__appStringsTable.text("Sing_in"), AppStrings.singIn);`,
    },
    {
      name: 'an own text by its key carries its row, its values kept',
      code: `import { ownText } from '@/core/language/ownText';\nf(ownText('loading'), ownText('pageOfPages', { page }));`,
      expected: `${TEXT_OF}\nimport { ownText } from '@/core/language/ownText';\nf(__ownTexts_textOf(${row('loading')}), __ownTexts_textOf(${row('pageOfPages')}, { page }));`,
    },
    {
      name: 'an own text in a given language carries its row',
      code: `import { ownTextIn } from './core/language/ownTexts';\nf(ownTextIn(language, 'ok'));`,
      expected: `${TEXT_IN}\nimport { ownTextIn } from './core/language/ownTexts';\nf(__ownTexts_textIn(language, ${row('ok')}));`,
    },
    {
      name: 'an own text whose key is not written out stays a lookup',
      code: `import { ownText } from '@/core/language/ownText';\nf(ownText(key), ownText('ok', { n: AppStrings.singIn }));`,
      expected: `${TEXT_OF}\nimport { ownText } from '@/core/language/ownText';\nf(ownText(key), __ownTexts_textOf(${row('ok')}, { n: AppStrings.singIn }));`,
    },
    {
      name: 'both kinds in one module',
      code: `import { ownText } from '@/core/language/ownText';\nimport { AppStrings } from '@/resources/strings_generated';\nf(ownText('ok', { n: AppStrings.singIn }));`,
      expected: `${TABLE}\n${TEXT_OF}\nimport { ownText } from '@/core/language/ownText';\nimport { AppStrings } from '@/resources/strings_generated';\nf(__ownTexts_textOf(${row('ok')}, { n: __appStringsTable.text("Sing_in") }));`,
    },
  ])('$name', ({ code, expected }) => {
    expect(inline(code)).toBe(expected);
  });

  it.each([
    { name: 'a module that imports neither', code: `f(AppStrings.singIn, ownText('ok'));` },
    {
      name: 'a module that imports the class and reads no getter',
      code: `import { AppStrings } from '@/resources/strings_generated';\nexport { AppStrings };`,
    },
    {
      name: 'a module that imports look-alikes from elsewhere',
      code: `import { AppStrings } from './otherStrings';\nimport { ownText } from './myTexts';\nf(AppStrings.singIn, ownText('ok'));`,
    },
  ])('leave $name as it is', ({ code }) => {
    expect(inline(code)).toBeUndefined();
  });

  it.each([
    {
      name: 'a getter the class does not have',
      code: `import { AppStrings } from '@/resources/strings_generated';\nAppStrings.nothing;`,
      error: 'AppStrings has no getter nothing',
    },
    {
      name: 'an own text the table does not have',
      code: `import { ownText } from '@/core/language/ownText';\nownText('nothing');`,
      error: 'No own text nothing',
    },
  ])('refuse $name', ({ code, error }) => {
    expect(() => inline(code)).toThrow(error);
  });
});
