import PopupDialog from './PopupDialog.vue'

export { PopupDialog }
export default PopupDialog
export type { PopupDialogMode, PopupDialogProps } from './PopupDialog.vue'
