import ElEditorShow from './ElEditorShow.vue'

export { ElEditorShow }
export default ElEditorShow
export type { ElEditorShowProps } from './ElEditorShow.vue'
