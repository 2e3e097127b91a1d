/*
 * Re-exports the switch and its types.
 */
import ElSwitch from './ElSwitch.vue'

export { ElSwitch }
export type { ElSwitchProps, SwitchValue } from './ElSwitch.vue'
