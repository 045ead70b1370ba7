const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'android/*',
      'ios/*',
      'bench/.scratch/*',
      'bench/reference/*',
      'coverage/*',
    ],
  },
  {
    // expo-notifications re-exports its enums through compiled `export *` chains that the import
    // plugin cannot follow; TypeScript checks those names instead.
    settings: {
      'import/ignore': [
        'node_modules[\\\\/]+@?react-native',
        'node_modules[\\\\/]+expo-notifications',
      ],
    },
  },
  {
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-unused-styles': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
      // Modules form a tree: a cycle hides an order-of-evaluation bug until it bites.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Every text goes through AppText, which fixes the family and the 0.98 text scale.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message:
                'Use AppText from src/components/AppText: it applies the app font and text scale.',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest mock factories may only reach modules through require().
    files: ['jest.setup.ts', '**/__tests__/**', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Colours come from core/theme, so that a screen cannot drift from the palette.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/colors.ts', 'src/core/theme.ts', '**/__tests__/**', '**/*.test.ts'],
    rules: {
      'react-native/no-color-literals': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
          message: 'Use a colour from src/core/theme.',
        },
      ],
    },
  },
  {
    // Playwright fixtures pass their values on through a callback named `use`: no React here.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Each page's code is required on first use (on the web, inside the chunk of pages).
    files: ['src/routes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/components/AppText.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
