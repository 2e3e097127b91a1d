/*
 * Re-exports the rich text view and its props type.
 */
import ElEditorShow from './ElEditorShow.vue'

export { ElEditorShow }
export type { ElEditorShowProps } from './ElEditorShow.vue'
