import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Words in a string: two letters in a row.
const wordsPattern = '/[A-Za-z]{2}/';

// The game's rules run headless: these folders may not reach the DOM, the canvas or React.
const headless = ['src/state/**', 'src/models/**', 'src/data/**', 'src/utils/**', 'src/platform/**'];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'off',
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'warn' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        // A button takes its taps through the tap guard (GuardedButton, PushButton or useTapGuard's
        // handlers), so that no tap that began before it showed, or in its first moment, presses it.
        {
          selector: "JSXOpeningElement[name.name='button'] > JSXAttribute[name.name='onClick']:not([value.expression.property.name='onClick'])",
          message: 'Take taps through the tap guard: GuardedButton, PushButton, or useTapGuard\'s handlers.',
        },
        // A label read out or shown for a control is a text of the player's language, never a literal.
        ...[`Literal[value=${wordsPattern}]`, `TemplateElement[value.raw=${wordsPattern}]`].map((words) => ({
          selector: `JSXAttribute[name.name=/^(aria-label|title|alt|placeholder)$/] ${words}`,
          message: 'Take the label from the texts (useL10n), so that it reads in the player\'s language.',
        })),
      ],
    },
  },
  {
    files: headless,
    ignores: ['**/*.test.ts', 'src/platform/use_*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['react', 'react-dom', 'react/*', '**/game/**', '**/screens/**', '**/widgets/**'] }],
    },
  },
);
