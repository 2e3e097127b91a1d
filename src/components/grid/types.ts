import type { StyleValue } from 'vue'

/** One application as its tile shows it. */
export interface GridItem {
  title?: string
  /** Picture address. */
  icon?: string
  /** Drawn on `colour` in place of the picture when set. */
  mark?: string
  colour?: string
  badge?: string | number
  url?: string
  iconStyle?: StyleValue
}
