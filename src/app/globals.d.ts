/*
 * Gives component instances the types of the page helpers and of `$filters`.
 */
import type { pageHelpers } from '@/util/page-helpers'
import type { Filters } from '@/util/filters'

type Helpers = typeof pageHelpers

declare module 'vue' {
  interface ComponentCustomProperties extends Helpers {
    $filters: Filters
  }
}

export {}
