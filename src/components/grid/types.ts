import type { StyleValue } from 'vue'

/** One application as its tile shows it. */
export interface GridItem {
  title?: string
  /** Picture address. */
  icon?: string
  badge?: string | number
  url?: string
  iconStyle?: StyleValue
}
