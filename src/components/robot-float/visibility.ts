import { reactive } from 'vue'

/** Shared by the button and whoever hides it; it only matters while a button exists. */
export const robotVisibility = reactive({ instances: 0, hidden: false })

export function showRobot(): void {
  if (robotVisibility.instances > 0) robotVisibility.hidden = false
}

export function hideRobot(): void {
  if (robotVisibility.instances > 0) robotVisibility.hidden = true
}
