import CheckBtn from './CheckBtn.vue'

export { CheckBtn }
export default CheckBtn
export type { CheckBtnProps } from './CheckBtn.vue'
