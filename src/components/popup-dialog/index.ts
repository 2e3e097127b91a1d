/*
 * Gathers the popup dialog with its mode and props types.
 */
import PopupDialog from './PopupDialog.vue'

export { PopupDialog }
export type { PopupDialogMode, PopupDialogProps } from './PopupDialog.vue'
