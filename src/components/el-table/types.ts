/** One column of `el-table`. */
export interface TableColumn<T = Record<string, unknown>> {
  /** The row field shown, and the name of the page's slot for the column. */
  key: string
  title?: string
  /** Any length; automatic when missing. */
  width?: string | number
  align?: 'left' | 'center' | 'right'
  /** A short piece of markup for the cell; it is sanitised before it is drawn. */
  render?(row: T, index: number): string
}
