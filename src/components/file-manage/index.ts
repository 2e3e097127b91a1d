import FileManage from './FileManage.vue'

export { FileManage }
export default FileManage
export type { FileTreeNode } from './types'
