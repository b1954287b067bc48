// @ts-check
import path from 'node:path';

/**
 * Which module of src/ may import which. Every path below is relative to src/.
 *
 * 1. Pages. A page module is a file in a feature's `presentation/pages/` folder, or the splash
 *    screen (`core/common/ui/splash/`). It is imported (statically or with `import()`) only by the
 *    page catalogue (`core/common/navigation/pages.tsx`) and by files in its own folder (the
 *    screen's parts and tests); the root also opens the splash, the first page. Screens open
 *    pages through the catalogue, so no screen imports another and flows may loop back freely.
 * 2. Features. A feature's `presentation/` imports nothing of another feature's `presentation/`
 *    but its `presentation/widgets/`: another feature's screens and blocs stay out of reach.
 * 3. Core. Nothing in `core/` imports a feature, but for the catalogue's `import()` of its screens
 *    and the splash screen, which runs the sign-in feature's bloc.
 * 4. Platform. The platform layer (`core/common/platform/`) knows nothing of screens: not the
 *    screen kit (`components/`, `core/common/ui/`), the toasts or the translation keys.
 * 5. The navigator key (`utilities/navigator_key`) is read by the entry alone, which gives it to
 *    the root; screens take their navigator from `useNavigator()`.
 * 6. Feature recipes. A feature's recipe module (`di/features/`) comes with the feature's pages:
 *    the page catalogue's entries load it with their screens. No screen imports it for its side
 *    effect; only the registry's modules (one feature's recipes may bring another's) and tests do.
 */

const SRC = path.resolve(import.meta.dirname, '..', 'src');
const CATALOGUE = 'core/common/navigation/pages.tsx';
const ROOT = 'MyApp.tsx';
const ENTRY = 'main.tsx';
const SPLASH_FOLDER = 'core/common/ui/splash';
const SCREEN_KIT = [/^components\//, /^core\/common\/ui\//, /^utilities\/(toast|show_toast)(\.|$)/];
const TRANSLATION_KEYS = /^resources\/strings_generated(\.|$)/;
const FEATURE_RECIPES = /^di\/features\//;
const TESTS = [/\.test\.tsx?$/, /^test\//];

/** A path inside src/, with "/" between its parts; undefined outside src/. */
function inSrc(absolute) {
  const relative = path.relative(SRC, absolute);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return relative.split(path.sep).join('/');
}

/** Where `specifier`, imported by `filename`, lies inside src/; undefined for packages and files outside. */
function targetOf(filename, specifier) {
  if (specifier.startsWith('@/')) return specifier.slice(2);
  if (specifier.startsWith('.')) return inSrc(path.resolve(path.dirname(filename), specifier));
  return undefined;
}

const withoutExtension = (file) => file.replace(/\.(tsx?|jsx?)$/, '');

/** The page folder a module lies in, if it is a page module. */
function pageFolderOf(file) {
  const feature = /^(features\/[^/]+\/presentation\/pages)\//.exec(file);
  if (feature) return feature[1];
  return file.startsWith(`${SPLASH_FOLDER}/`) ? SPLASH_FOLDER : undefined;
}

/** The feature whose presentation holds the module. */
const presentationFeatureOf = (file) => /^features\/([^/]+)\/presentation\//.exec(file)?.[1];

const isSharedWidget = (file) => /^features\/[^/]+\/presentation\/widgets\//.test(file);

/** The message id of the boundary that `importer` crosses by importing `target`, if any. */
function crossedBoundary(importer, target) {
  const pageFolder = pageFolderOf(target);
  if (pageFolder && pageFolderOf(importer) !== pageFolder && importer !== CATALOGUE) {
    if (!(pageFolder === SPLASH_FOLDER && importer === ROOT)) return 'page';
  }
  const importerFeature = presentationFeatureOf(importer);
  const targetFeature = presentationFeatureOf(target);
  if (importerFeature && targetFeature && importerFeature !== targetFeature) {
    if (!isSharedWidget(target)) return 'feature';
  }
  if (importer.startsWith('core/') && target.startsWith('features/') && importer !== CATALOGUE) {
    if (pageFolderOf(importer) !== SPLASH_FOLDER) return 'core';
  }
  if (importer.startsWith('core/common/platform/')) {
    if (SCREEN_KIT.some((kit) => kit.test(target)) || TRANSLATION_KEYS.test(target)) {
      return 'platform';
    }
  }
  if (withoutExtension(target) === 'utilities/navigator_key' && importer !== ENTRY) {
    return 'navigatorKey';
  }
  if (FEATURE_RECIPES.test(target) && importer !== CATALOGUE && !importer.startsWith('di/')) {
    if (!TESTS.some((test) => test.test(importer))) return 'recipes';
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps screens, features and the platform layer apart.' },
    schema: [],
    messages: {
      page: 'A page module is opened through the page catalogue (`pages` in @/core/common/navigation/pages), not imported.',
      feature:
        "A feature's presentation imports only another feature's presentation/widgets, never its screens or blocs.",
      core: 'Core code imports no feature; a page of a feature opens through the page catalogue.',
      platform:
        'The platform layer knows nothing of screens: no screen kit, toasts or translation keys.',
      navigatorKey:
        'Only the entry reads the navigator key; a screen takes its navigator from useNavigator().',
      recipes:
        "A feature's recipe module comes with its pages: the page catalogue's entry names it (`() => import('@/di/features/<feature>')`).",
    },
  },
  create(context) {
    const importer = inSrc(context.filename);
    if (importer === undefined) return {};
    /** @param {import('estree').Node | null | undefined} source */
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = targetOf(context.filename, source.value);
      if (target === undefined) return;
      const messageId = crossedBoundary(importer, target);
      if (messageId) context.report({ node: source, messageId });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export const localRules = { rules: { 'import-boundaries': importBoundaries } };
