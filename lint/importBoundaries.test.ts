// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Given no options, ESLint looks up the project's own configuration from the working directory, so
 * these tests cover the file patterns and ignores there as well as the rule itself.
 */
const eslint = new ESLint();

/** The import-boundary messages the lint run gives `code` when it stands in the file `filePath`. */
async function boundaryMessages(filePath: string, code: string): Promise<string[]> {
  // The file need not exist: its path selects the configuration blocks that apply, and the rule
  // works out the importer from it. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath });
  // The snippets also break other rules, such as the one on unused imports, so only messages of
  // the boundary rule are kept.
  return result.messages
    .filter((message) => message.ruleId === 'local/import-boundaries')
    .map((message) => message.message);
}

/**
 * The rule cuts off `@/` and matches the rest,
 * `features/Onboarding/presentation/pages/OnboardingScreen`, by its folder, so no file extension
 * is needed.
 */
const ONBOARDING_PAGE = '@/features/Onboarding/presentation/pages/OnboardingScreen';
/**
 * As an importer this lies in the page folder `features/signin/presentation/pages`. Importing from
 * Onboarding's page folder therefore crosses the page boundary, whether the specifier uses the
 * alias or a relative path.
 */
const SIGN_IN_PAGE = 'src/features/signin/presentation/pages/signinScreen.tsx';
const PLATFORM_FILE = 'src/core/common/platform/Share.web.ts';

// The rule reports one boundary per import, the first that matches in the order page, feature,
// core, platform, navigator key, recipes. A row that crosses two must expect the earlier one: the
// shared card importing `CaseDetailScreen` breaks both the page and the core rule, and gets the
// page message.
describe('import boundaries', () => {
  // Each row holds the title, the importing file, its code and a part of the expected message.
  it.each<[string, string, string, string]>([
    [
      'a screen imports another screen',
      SIGN_IN_PAGE,
      `import { OnboardingScreen } from '${ONBOARDING_PAGE}';`,
      'opened through the page catalogue',
    ],
    [
      'a screen imports another screen by a relative path',
      SIGN_IN_PAGE,
      `import { OnboardingScreen } from '../../../Onboarding/presentation/pages/OnboardingScreen';`,
      'opened through the page catalogue',
    ],
    [
      'a screen loads another screen itself',
      SIGN_IN_PAGE,
      `export const load = () => import('${ONBOARDING_PAGE}');`,
      'opened through the page catalogue',
    ],
    [
      'a shared card imports a screen',
      'src/core/common/ui/CasesWidgets/CaseVerticalItem.tsx',
      `import { CaseDetailScreen } from '@/features/CaseDetail/presentation/pages/CaseDetailScreen';`,
      'opened through the page catalogue',
    ],
    [
      'a screen imports the splash',
      'src/features/home/presentation/pages/HomeShell.tsx',
      `import { SplashScreen } from '@/core/common/ui/splash/SplashScreen';`,
      'opened through the page catalogue',
    ],
    [
      "a feature's widget takes another feature's bloc",
      'src/features/home/presentation/widgets/ActionRow.tsx',
      `import { casesBloc } from '@/features/cases/presentation/bloc/casesBloc';`,
      "only another feature's presentation/widgets",
    ],
    [
      "a shared card takes a feature's bloc",
      'src/core/common/ui/CasesWidgets/CaseVerticalItem.tsx',
      `import { casesBloc } from '@/features/cases/presentation/bloc/casesBloc';`,
      'Core code imports no feature',
    ],
    [
      'the platform layer shows a toast',
      PLATFORM_FILE,
      `import { showShortToast } from '@/utilities/toast';`,
      'knows nothing of screens',
    ],
    [
      'the platform layer takes a translation key',
      PLATFORM_FILE,
      `import { AppStrings } from '@/resources/strings_generated';`,
      'knows nothing of screens',
    ],
    [
      'the platform layer draws with the screen kit',
      'src/core/common/platform/Scanner.web.tsx',
      `import { Loader } from '@/core/common/ui/loaders/Loader';\nimport { CustomTexts } from '@/components/CustomTexts';`,
      'knows nothing of screens',
    ],
    [
      'a dialog helper reads the navigator key',
      'src/core/common/ui/dialogs/showAnimatedDialog.tsx',
      `import { navigatorKey } from '@/utilities/navigator_key';`,
      'Only the entry reads the navigator key',
    ],
    [
      "a screen imports its feature's recipes for their side effect",
      'src/features/redeem/presentation/pages/redeemScreen.tsx',
      `import '@/di/features/redeem';`,
      "the page catalogue's entry names it",
    ],
    [
      "a widget loads a feature's recipes itself",
      'src/features/ReferPatient/presentation/widgets/patient_step/EmptyReferPatientState.tsx',
      `export const load = () => import('@/di/features/addPatient');`,
      "the page catalogue's entry names it",
    ],
  ])('fails the run when %s', async (_, filePath, code, message) => {
    const messages = await boundaryMessages(filePath, code);
    // The loop below would pass on an empty list, so this line is what proves that the import was
    // reported. The count is left open because the screen kit row has two imports and gives two
    // messages.
    expect(messages.length).toBeGreaterThan(0);
    for (const text of messages) expect(text).toContain(message);
  });

  // These rows pin the exceptions, many of them close to a forbidden row above. The splash may
  // import the sign-in bloc although it lies in `core/`, because its own folder is exempt from the
  // core rule. In the same way `./cases`, imported from `src/di/features/home.ts`, resolves to
  // `di/features/cases` and passes because the importer is under `di/`.
  it.each<[string, string, string]>([
    [
      'the catalogue loads a screen',
      'src/core/common/navigation/pages.tsx',
      `export const load = () => import('${ONBOARDING_PAGE}');`,
    ],
    [
      'a screen takes a part from its own folder',
      'src/features/home/presentation/pages/HomeShell.tsx',
      `import { MainHomeWidget } from './MainHomeWidget';`,
    ],
    [
      'a screen uses a widget another feature shares',
      'src/features/CaseDetail/presentation/pages/CaseDetailScreen.tsx',
      `import { DataInfoWidget } from '@/features/cases/presentation/widgets/DataInfoWidget';`,
    ],
    [
      'a screen opens pages through the catalogue',
      SIGN_IN_PAGE,
      `import { pages } from '@/core/common/navigation/pages';`,
    ],
    [
      'the splash runs the sign-in bloc',
      'src/core/common/ui/splash/SplashScreen.tsx',
      `import { signinBloc } from '@/features/signin/presentation/bloc/signinBloc';`,
    ],
    [
      'the root opens the splash',
      'src/MyApp.tsx',
      `import { SplashScreen } from './core/common/ui/splash/SplashScreen';`,
    ],
    [
      'the entry gives the root its navigator key',
      'src/main.tsx',
      `import { navigatorKey } from './utilities/navigator_key';`,
    ],
    [
      'the platform layer uses the network layer',
      PLATFORM_FILE,
      `import { TransportError } from '@/core/common/network/TransportError';`,
    ],
    [
      "the catalogue loads a feature's recipes with its page",
      'src/core/common/navigation/pages.tsx',
      `export const load = () => import('@/di/features/redeem');`,
    ],
    ["one feature's recipes bring another's", 'src/di/features/home.ts', `import './cases';`],
    [
      "a screen's test brings its feature's recipes",
      'src/features/redeem/presentation/pages/redeemScreen.test.tsx',
      `import '@/di/features/redeem';`,
    ],
  ])('lets %s', async (_, filePath, code) => {
    // Empty here means no boundary message; other rules may still report the snippet.
    expect(await boundaryMessages(filePath, code)).toEqual([]);
  });
});

describe('REST service operations', () => {
  const SERVICE = 'src/features/cases/data/remote/services/casesService.ts';
  // Both variants return a promise and differ only in the text before the method name, which shows
  // that the rule goes by the `async` keyword and not by the return type. The modifier brings its
  // own trailing space.
  const operation = (modifier: string) =>
    `export class _casesService {\n  ${modifier}getCases(token: string): Promise<string> {\n    return Promise.resolve(token);\n  }\n}\n`;

  async function serviceMessages(code: string): Promise<string[]> {
    const [result] = await eslint.lintText(code, { filePath: SERVICE });
    // The selector's message is reported under the id of the general rule `no-restricted-syntax`,
    // so the filter uses that id.
    return result.messages
      .filter((message) => message.ruleId === 'no-restricted-syntax')
      .map((message) => message.message);
  }

  it('fails the run for an operation that is not async', async () => {
    // The class has one method, so exactly one message is expected; comparing the whole list also
    // catches a second report.
    expect(await serviceMessages(operation(''))).toEqual([
      'A service operation is async, so that it fails by a rejected promise.',
    ]);
  });

  it('takes an async operation', async () => {
    // With `async ` the method node has `async` set to true, the selector no longer matches, and
    // the list stays empty.
    expect(await serviceMessages(operation('async '))).toEqual([]);
  });
});
