import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'test-results/**', 'src/assets/fonts/**'] },
  js.configs.recommended,
  { files: ['standin/web/**/*.js'], languageOptions: { globals: globals.browser } },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
    },
  },
  {
    // Vendor SDKs stay behind the platform layers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@sentry/|@amplitude/|@twilio/|firebase(/|$)|leaflet$)',
              message: 'Vendor SDKs are reached through src/platform.',
            },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message:
                "react-native-web's RefreshControl does nothing in a browser: use src/platform/pullToRefresh.",
            },
          ],
        },
      ],
      // A list's own onRefresh draws react-native-web's inert control; pass a refreshControl instead.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name=/^(FlatList|SectionList|VirtualizedList|ScrollView)$/] > JSXAttribute[name.name='onRefresh']",
          message: 'Pull to refresh goes through refreshControl with src/platform/pullToRefresh.',
        },
      ],
    },
  },
);
