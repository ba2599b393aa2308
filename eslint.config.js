const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

// A whole string that is a hex colour: #rgb, #rgba, #rrggbb or #rrggbbaa.
const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist-web/**',
      'dist-android/**',
      'bench/blank/**',
      'bench/peer/**',
      'bench-results/**',
      'coverage/**',
      '.expo/**',
      '**/*.config.js',
      'jest.config.js',
      'babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      'no-console': 'error',
    },
  },
  {
    // Only the logger and the command-line tools may write to the console.
    files: [
      'src/lib/logger.ts',
      'test-server/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'tests-node/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // Colours come from src/shared/colors.ts. The drawings keep their own inks, the platform
    // layer sits below the palette, and the word board has a palette of its own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/shared/colors.ts',
      'src/lessons/board/boardPalette.ts',
      'src/icons/**',
      'src/animations/**',
      'src/platform/**',
      '**/*.test.{ts,tsx}',
      '**/*.testUtil.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${HEX_COLOUR}]`,
          message: 'Use a key of colors (or extraColors) from src/shared/colors.ts.',
        },
        {
          selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${HEX_COLOUR}]`,
          message: 'Use a key of colors (or extraColors) from src/shared/colors.ts.',
        },
      ],
    },
  },
  {
    // The icon fonts load in a chunk of their own, through src/shared/FontIcon.tsx: a screen that
    // imported a family itself would put its glyph map into the start script.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shared/FontIcon.tsx', 'src/shared/fontIconFamilies.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              allowTypeImports: true,
              message: 'Draw font icons with AntDesign or Feather from src/shared/FontIcon.tsx.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
