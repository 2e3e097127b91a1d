export interface StepItem {
  title: string
  description?: string
  /** The row key; the position when missing. */
  id?: string | number
}
