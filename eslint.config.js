import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import prettier from 'eslint-config-prettier'

const serverCallsInApi = "Server calls live in src/api/<area>: call the area's function for the path."
/** The shared kit; `@/pages` itself is the registry, which every layer may read, `@/pages/…` the page files. */
const kit = ['@/components/*', '**/components/*']
const pageFiles = ['@/pages/*', '**/pages/*']

export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      'dist-e2e*-results/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'bench/startup/.out/**',
      'bench/lists/.out/**',
      'bench/pages/.out/**',
    ],
  },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // One way to name an export: a module's things are imported by their own names. (A .vue file's component is Vue's default.)
  {
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Named exports only: export the thing by its name.' },
      ],
    },
  },
  // The layers. Tests are left out: a test may wire any layers together to show what they do with each other.
  {
    files: ['src/pages/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}', 'src/storeroom/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/util/page-helpers', importNames: ['$req'], message: serverCallsInApi }],
          patterns: [{ group: ['**/util/request', '**/platform/http'], message: serverCallsInApi }],
        },
      ],
    },
  },
  {
    files: ['src/api/**/*.ts', 'src/util/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...kit, ...pageFiles, '**/*.vue'],
              message: 'src/api and src/util import no component and no page.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...kit, ...pageFiles, '@/testing/*', '**/testing/*'],
              message:
                'src/platform imports no kit component, no page and nothing of the tests; the registry (@/pages) it may read.',
            },
          ],
        },
      ],
    },
  },
  prettier,
)
