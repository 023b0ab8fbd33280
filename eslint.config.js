const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-dev/*', 'dist-native/*', 'bench/baseline/dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    // Node-side code: configs, the journey harness and the art and benchmark scripts.
    files: ['*.js', 'e2e/**/*.js', 'scripts/**/*.{js,mjs}', 'bench/baseline/metro.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Tests load modules afresh (jest.isolateModules, jest.mock factories) with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Layers: screens sit on top of the kit and the exam rules, and only tests reach test/.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/components', './src/styles', './src/theme', './src/store', './src/language', './src/image'],
              from: './src/screens',
              message: 'Screens build on the kit, never the other way round; move what both need out of src/screens.',
            },
            { target: './src', from: './test', message: 'Test helpers are for tests only.' },
          ],
        },
      ],
    },
  },
  {
    // Double casts and casts to never switch the typecheck off exactly where a contract is
    // unclear. Give the code the precise type instead; where a library's types leave no other
    // way, disable the rule on that line with a comment saying why.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "TSAsExpression[expression.type='TSAsExpression'][expression.typeAnnotation.type='TSUnknownKeyword']",
          message: 'No `as unknown as`: type the value (or the library) so one cast, or none, serves.',
        },
        {
          selector: "TSAsExpression[typeAnnotation.type='TSNeverKeyword']",
          message: 'No `as never`: it makes any value fit anywhere; give the prop or ref its real type.',
        },
      ],
    },
  },
  {
    // Components read colours through useStyles or useAppTheme, so a theme change reaches them.
    files: ['src/components/**', 'src/screens/**', 'src/navigation/**'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      // The theme's own home: it builds the navigation theme and writes the picked colour.
      'src/navigation/theme.ts',
      'src/navigation/useThemeHandOver.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@/theme/Colors', '@/theme'].map((name) => ({
            name,
            importNames: ['Colors'],
            message: 'Read colours through useStyles or useAppTheme.',
          })),
        },
      ],
    },
  },
]);
