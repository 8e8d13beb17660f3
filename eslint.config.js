const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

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
    files: ['**/*.js', '**/*.mjs', 'scripts/**', 'sandbox/**', 'bench/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
];
