import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Import boundaries. Each folder's whole list sits in one config object per folder depth: ESLint
// keeps only the last `no-restricted-imports` that matches a file, and a relative path is matched as
// written, so `../../app` leaves src/walkthrough/ only from a file one folder below it.
const sourceFiles = '*.{ts,tsx,js,mjs,cjs}';
const deepest = 6;

const oneOf = (names) => `(?:${names.join('|')})`;
// A file `depth` folders below src/<folder>/ reaches src/ by `depth + 1` steps up, or the project
// root by one more.
const intoSrc = (depth) => `(?:@/|(?:\\./)?(?:\\.\\./){${depth + 1}}|(?:\\./)?(?:\\.\\./){${depth + 2}}src/)`;

/** Forbids the src/ folders `names`, in the alias and the relative form. */
const srcFolders = (names, message) => (depth) => ({
  regex: `^${intoSrc(depth)}${oneOf(names)}(?:/|$)`,
  message,
});

/** Forbids every src/ folder or file but `names`. */
const srcExcept = (names, message) => (depth) => ({
  regex: `^${intoSrc(depth)}(?!${oneOf(names)}(?:[/.]|$))(?!\\.\\.?/)`,
  message,
});

const packages = (names, message) => () => ({ regex: `^${oneOf(names)}(?:/|$)`, message });

const queryMessage =
  'Query clauses are built in src/db/queries (and the planner); import a query* / observe* / get* function instead.';
const queryClauses = [
  { regex: '^@nozbe/watermelondb(?:/index(?:\\.js)?)?$', importNames: ['Q'], message: queryMessage },
  { regex: '^@nozbe/watermelondb/QueryDescription(?:/|$)', message: queryMessage },
];
const buildsQueries = (folder) => folder === 'src/db' || folder === 'src/planner';

/** The config objects that hold `folder`'s boundary, with the `Q` rule where it applies. */
function boundary(folder, rules, { ignores } = {}) {
  return Array.from({ length: deepest + 1 }, (_, depth) => ({
    files: [`${folder}/${'*/'.repeat(depth)}${depth === deepest ? '**/' : ''}${sourceFiles}`],
    ...(ignores && { ignores }),
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...rules.map((rule) => rule(depth)), ...(buildsQueries(folder) ? [] : queryClauses)] },
      ],
    },
  }));
}

const withoutReact = [
  packages(['react', 'react-dom', 'react-native', 'react-native-web'], 'src/db, src/planner and src/performance run without React: no react or react-native.'),
  srcFolders(['screens', 'app', 'api'], 'src/db, src/planner and src/performance do not import src/screens, src/app or src/api.'),
];

const boundaries = [
  // Every file not held by a folder boundary below still keeps to the `Q` rule.
  {
    files: [`**/${sourceFiles}`],
    ignores: ['src/db/**', 'src/planner/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: queryClauses }] },
  },
  ...boundary('src/design-system', [
    srcFolders(['db', 'api', 'app', 'screens'], 'src/design-system is built from props and the theme: no src/db, src/api, src/app or src/screens.'),
  ]),
  ...['src/db', 'src/planner', 'src/performance'].flatMap((folder) => boundary(folder, withoutReact)),
  ...boundary('src/platform', [
    srcExcept(
      ['platform', 'config', 'storage', 'utils', 'types'],
      'src/platform wraps platform services and sits below the app: from src/ only src/config, src/storage, src/utils and src/types.',
    ),
  ]),
  ...boundary('src/navigation', [
    srcFolders(['app', 'screens', 'db', 'api'], 'src/navigation holds route types and the navigation handle: no src/app, src/screens, src/db or src/api.'),
  ]),
  ...boundary('src/api', [srcFolders(['screens'], 'src/api does not import src/screens.')]),
  ...boundary('src/utils', [srcFolders(['i18n'], 'src/utils does not import src/i18n: locale-dependent helpers live in src/i18n.')]),
  ...boundary('src/walkthrough', [
    srcFolders(['app'], 'src/walkthrough keeps its own state (src/walkthrough/state.ts) and does not import src/app.'),
  ]),
  ...boundary(
    'dev-server',
    [
      (depth) => ({
        regex: `^(?:@/|(?:\\./)?(?:\\.\\./){${depth + 1}}src(?:/|$))`,
        message: 'The stand-in server does not import the app (src/); only its tests do.',
      }),
    ],
    { ignores: ['dev-server/**/*.test.ts', 'dev-server/test/**'] },
  ),
];

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dev-server/media/', 'dist/', 'coverage/', 'e2e/artifacts/', '.expo/', '.tmp/', '**/*.generated.*'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test setup and dev tooling print and require freely.
    files: ['test/**', 'dev-server/**', 'bench/**', 'scripts/**', 'e2e/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  ...boundaries,
);
