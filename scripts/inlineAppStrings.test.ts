import { readFileSync } from 'node:fs';
import { parseAst } from 'rolldown/parseAst';
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../src/resources/strings_generated';
import { appStringKeys, inlineAppStringReads } from './inlineAppStrings';

const keys = appStringKeys(readFileSync('src/resources/strings_generated.ts', 'utf8'));

const inline = (code: string) => inlineAppStringReads(code, parseAst(code), keys);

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

describe('reads of AppStrings in built code', () => {
  it.each([
    {
      name: 'become the lookups their getters make',
      code: `import { AppStrings } from '@/resources/strings_generated';\nconst a = [AppStrings.singIn, AppStrings.welcomeBack];`,
      expected: `import { allTranslations as __appStringsTable } from '@/core/language/GlobalTranslations';\nimport { AppStrings } from '@/resources/strings_generated';\nconst a = [__appStringsTable.text("Sing_in"), __appStringsTable.text("Welcome_back")];`,
    },
    {
      name: 'under the name the module imports the class by',
      code: `import { AppStrings as S } from './strings_generated';\nf(S.singIn, AppStrings.singIn);`,
      expected: `import { allTranslations as __appStringsTable } from '@/core/language/GlobalTranslations';\nimport { AppStrings as S } from './strings_generated';\nf(__appStringsTable.text("Sing_in"), AppStrings.singIn);`,
    },
  ])('$name', ({ code, expected }) => {
    expect(inline(code)).toBe(expected);
  });

  it.each([
    { name: 'a module that does not import the class', code: `const a = AppStrings.singIn;` },
    {
      name: 'a module that imports it and reads no getter',
      code: `import { AppStrings } from '@/resources/strings_generated';\nexport { AppStrings };`,
    },
    {
      name: 'a module that imports another class of that name',
      code: `import { AppStrings } from './otherStrings';\nconst a = AppStrings.singIn;`,
    },
  ])('leave $name as it is', ({ code }) => {
    expect(inline(code)).toBeUndefined();
  });

  it('refuse a getter the class does not have', () => {
    const code = `import { AppStrings } from '@/resources/strings_generated';\nAppStrings.nothing;`;
    expect(() => inline(code)).toThrow('AppStrings has no getter nothing');
  });
});
