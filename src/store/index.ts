import { createPinia, type Pinia } from 'pinia'

export { usePermissionStore, appClickCountKey, type AppClick, type AppItem } from './modules/permission'
export { useProjectStore } from './modules/project'
export { useMaterialStore, type MaterialProject } from './modules/material'
export { useLangStore } from './modules/lang'
export { useConfirmStore, type ConfirmOptions } from './modules/confirm'
export { useContactStore, type Contact } from './modules/contact'
export { useRobotStore } from './modules/robot'

/** The app's one store, created when the app starts and given to the root component. */
export const store: Pinia = createPinia()
