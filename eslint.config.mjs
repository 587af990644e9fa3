import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'artifacts/',
      'coverage/',
      '*.config.js',
      'android/',
      'ios/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // The hooks rules and the React Compiler's own rules of the installed plugin.
      ...reactHooks.configs['recommended-latest'].rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-assertions': [
        'error',
        { assertionStyle: 'as', objectLiteralTypeAssertions: 'never' },
      ],
    },
  },
  // Layers: React Native's Text only through AppText, I18nManager only behind the platform layer.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/ui/AppText.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'I18nManager'],
              message: 'Texts go through AppText (src/ui/AppText); the layout direction through src/l10n.',
            },
          ],
        },
      ],
    },
  },
  // Pages and components of the features never reach a platform service or native module directly:
  // they go through their feature's own modules, ui/, state/ or net/.
  {
    files: [
      'src/{accounts,professionals,jobs,feed,ads,market,calls,notifications}/**/*.tsx',
      'src/app/home/**/*.tsx',
      'src/app/tabs/**/*.tsx',
      'src/navigation/**/*.tsx',
    ],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'I18nManager'],
              message: 'Texts go through AppText (src/ui/AppText); the layout direction through src/l10n.',
            },
          ],
          patterns: [
            {
              group: ['**/platform', '**/platform/**', '@/platform/**'],
              message: 'Screens reach platform services through their feature, ui/, state/ or net/.',
            },
          ],
        },
      ],
    },
  },
  // The lower layers never import the layers above them: the app root, the shared components,
  // navigation or a feature folder.
  {
    files: ['src/{net,models,state,platform}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Texts go through AppText (src/ui/AppText).',
            },
          ],
          patterns: [
            {
              regex:
                '^(\\.\\./)+(app|ui|navigation|accounts|professionals|jobs|feed|ads|market|calls|notifications)(/|$)',
              message: 'net/, models/, state/ and platform/ import only each other (and l10n/).',
            },
          ],
        },
      ],
    },
  },
  // Style sheets through createStyles: in the browser a sheet made at module load wrote its CSS at
  // once, for screens not shown yet.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/ui/styles.ts', 'src/ui/styles.web.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='StyleSheet'][property.name='create']",
          message: 'Style sheets are made with createStyles (src/ui/styles).',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'bench/**', 'standin/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
