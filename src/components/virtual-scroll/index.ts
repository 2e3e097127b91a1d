import VirtualScroll from './VirtualScroll.vue'

export { VirtualScroll }
export default VirtualScroll
export type { VirtualScrollProps } from './VirtualScroll.vue'
export { initialOf } from './initial'
