import FormItem from './FormItem.vue'

export { FormItem }
export default FormItem
export type { FormItemProps } from './FormItem.vue'
