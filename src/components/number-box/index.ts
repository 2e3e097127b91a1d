/*
 * Gathers the number box, its props type and the decimal-length helper.
 */
import InputNumber from './InputNumber.vue'

export { InputNumber }
export type { InputNumberProps } from './InputNumber.vue'
export { getDecimalLength } from '@/util/filters'
