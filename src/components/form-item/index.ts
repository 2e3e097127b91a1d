/*
 * Makes the form row and its props type importable from the folder.
 */
import FormItem from './FormItem.vue'

export { FormItem }
export type { FormItemProps } from './FormItem.vue'
