/** One node of a document folder tree. */
export interface FileTreeNode {
  /** A file id or address for a file; the node's key. */
  value: string | number
  label: string
  /** Address of the icon shown before the label. */
  icon?: string
  /** True for a file, false for a folder. */
  leaf: boolean
  /** A folder's children are hidden while true; unset counts as open. */
  fold?: boolean
  children?: FileTreeNode[]
}
