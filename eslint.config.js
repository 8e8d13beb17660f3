/**
 * Builds the lint rules as a flat-config array, where the later entry wins if two match a file and
 * set the same rule. Shared presets come first, then rules for the whole repository, then entries
 * narrowed by file pattern that tighten `src` or relax tests and tooling. The constants below feed
 * those entries: the layer list becomes the import order, and the other two are spliced into a
 * path pattern and into syntax selectors.
 */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Lowest layer first: what a file builds on reads before what it serves.
const layerOrder = [
  'config',
  'platform',
  'services',
  'i18n',
  'store',
  'design_system',
  'components',
  'navigation',
  'screens',
  'sanity',
  'gallery',
  'app',
];

/**
 * Regex fragments, hence the escaped dots, joined into the lookahead that exempts these paths from
 * the alias rule. From `src`, `../../../assets/logo.png` passes while `../../store/x` is reported.
 * A name must end at a slash or at the end of the path, so `../../assetsList` is reported too.
 */
const outsideSrc = ['assets', 'jest', 'plugins', 'sandbox', 'app\\.config', 'app\\.json', 'index'];

/**
 * Regex literal for the selectors that guard logger calls. It is unanchored and ignores case, so
 * `accessToken` is caught, and so is `keyboardHeight`. Only identifiers and property names are
 * tested: the text of a string literal passes.
 */
const secretNames = '/token|key|secret|header|password|authorization/i';

module.exports = [
  ...expoConfig,
  ...tseslint.configs.recommended,
  prettierRecommended,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-unresolved': 'off',
      'no-restricted-syntax': [
        'error',
        {
          // Never hand a credential to the logger.
          selector: `CallExpression[callee.object.name='logger'] Identifier[name=${secretNames}]`,
          message: 'Do not pass tokens, keys, secrets or headers to the logger.',
        },
        {
          selector: `CallExpression[callee.object.name='logger'] MemberExpression[property.name=${secretNames}]`,
          message: 'Do not pass tokens, keys, secrets or headers to the logger.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/design_system/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use SText, STextInput and SButton from the design system.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      'jest/**',
      'e2e/**',
      'bench/**',
      'sandbox/**',
      'scripts/**',
      '*.config.js',
    ],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
  {
    // Across folders of src, imports name the folder from the root (`@/store/...`), so a file reads
    // the same wherever it moves; the list is ordered by layer, lowest first.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // What lies outside src (assets, build plugins, test helpers) keeps its path.
              regex: `^\\.\\./\\.\\./(?!(\\.\\./)*(${outsideSrc.join('|')})(/|$))`,
              message: 'Import across folders with the @/ alias.',
            },
          ],
        },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: layerOrder.map((layer) => ({
            pattern: `@/${layer}{,/**}`,
            group: 'internal',
            position: 'after',
          })),
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          distinctGroup: false,
          'newlines-between': 'ignore',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', 'scripts/**', 'sandbox/**', 'bench/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
];
