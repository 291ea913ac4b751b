/*
 * Builds the flat lint configuration for the app's sources, its tooling and its tests. The list of
 * browser globals is turned into restriction rules for src, which the platform folder is then
 * released from. Entries apply in order and merge for a file that matches several, so a .vue file
 * under src gets both the Vue parser and the restrictions.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

// Screens and utilities reach the browser only through the platform layer.
const browserGlobals = ['window', 'localStorage', 'sessionStorage', 'fetch', 'XMLHttpRequest', 'navigator', 'location', 'history']

/**
 * Order carries meaning here: the src/platform entry must stay below the src one, since the later
 * setting wins. A bare localStorage is thus an error in src/pages but accepted in src/platform.
 */
export default [
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals.map((name) => ({ name, message: 'use the platform layer (src/platform)' }))],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: 'use the platform layer' },
        { object: 'window', property: 'fetch', message: 'use the platform layer' },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'tests/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
]
