const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    rules: {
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
    files: ['src/components/AppText.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
