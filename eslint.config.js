// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'node_modules/*', '.expo/*', 'bench/baseline/dist/*', 'android/*', 'ios/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      // Type-aware rules (floating promises) read the project's own tsconfig.
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // jest.mock factories type requireActual with import(); that form stays allowed.
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Imports point inwards: training rules know only the catalogue; the store knows the rules,
    // the catalogue, the device store and the error log; nothing below the screens (but the navigators that host
    // them) knows a screen.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/rules',
              from: './src',
              except: ['./rules', './data'],
              message: 'Training rules import only the catalogue.',
            },
            {
              target: './src/progress',
              from: './src',
              except: ['./progress', './rules', './data', './platform/storage', './platform/log', './testSupport'],
              message: 'The store imports only rules, the catalogue, the device store and the error log.',
            },
            {
              target: ['./src/components', './src/data', './src/i18n', './src/media', './src/platform', './src/progress', './src/rules', './src/style'],
              from: './src/screens',
              message: 'Nothing below the screens imports a screen.',
            },
          ],
        },
      ],
    },
  },
]);
