/*
 * Makes the folder tree and its node type importable from the folder.
 */
import FileManage from './FileManage.vue'

export { FileManage }
export type { FileTreeNode } from './types'
