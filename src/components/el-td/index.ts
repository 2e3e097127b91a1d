import ElTd from './ElTd.vue'

export { ElTd }
export default ElTd
export type { ElTdProps } from './ElTd.vue'
