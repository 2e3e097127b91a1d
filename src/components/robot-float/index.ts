/*
 * Single import path for the floating button, its show and hide calls and its touch state.
 */
import RobotFloat from './RobotFloat.vue'

export { RobotFloat }
export { showRobot, hideRobot } from './visibility'
export { createFloatState, ROBOT_NAME, COLLAPSE_MS, TAP_SLOP, type FloatGeometry } from './float-state'
