/*
 * Lets pages import the button and its props type from the folder.
 */
import CheckBtn from './CheckBtn.vue'

export { CheckBtn }
export type { CheckBtnProps } from './CheckBtn.vue'
