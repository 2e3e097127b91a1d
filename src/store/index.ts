import { createPinia, getActivePinia, type Pinia } from 'pinia'
import { useConfirmStore } from './modules/confirm'
import { useContactStore } from './modules/contact'
import { useLangStore } from './modules/lang'
import { useMaterialStore } from './modules/material'
import { usePermissionStore } from './modules/permission'
import { useProjectStore } from './modules/project'

export { usePermissionStore, appClickCountKey, type AppClick, type AppItem } from './modules/permission'
export { useProjectStore } from './modules/project'
export { useMaterialStore, type MaterialProject } from './modules/material'
export { useLangStore } from './modules/lang'
export { useConfirmStore, type ConfirmOptions } from './modules/confirm'
export { useContactStore, type Contact } from './modules/contact'
export { useRobotStore } from './modules/robot'

/** The app's one store, created when the app starts and given to the root component. */
export const store: Pinia = createPinia()

/** A module's state, getters and actions, without Pinia's own `$` and `_` members. */
type ModuleApi<S> = Omit<S, `$${string}` | `_${string}`>

export type AppStore = Readonly<
  ModuleApi<ReturnType<typeof usePermissionStore>> &
    ModuleApi<ReturnType<typeof useProjectStore>> &
    ModuleApi<ReturnType<typeof useMaterialStore>> &
    ModuleApi<ReturnType<typeof useLangStore>> &
    ModuleApi<ReturnType<typeof useConfirmStore>> &
    ModuleApi<ReturnType<typeof useContactStore>>
>

const modules = [
  usePermissionStore,
  useProjectStore,
  useMaterialStore,
  useLangStore,
  useConfirmStore,
  useContactStore,
] as const

/**
 * All six modules under one namespace: every state item, getter and action by its bare name
 * (`useAppStore().setProject(…)`, `useAppStore().has('notice')`), each name belonging to one module only.
 * Reads stay reactive; state is changed through the actions, so writes through here are refused.
 */
export function useAppStore(pinia?: Pinia): AppStore {
  // Each module is made when a name is first looked for in it: the home page, the first to start, needs one of six.
  const owned = pinia ?? getActivePinia()
  const stores: Record<string, unknown>[] = []
  const storeAt = (index: number) => (stores[index] ??= modules[index](owned) as unknown as Record<string, unknown>)
  const owner = (key: string | symbol) => {
    if (typeof key !== 'string' || key.startsWith('$') || key.startsWith('_')) return undefined
    for (let index = 0; index < modules.length; index++) {
      const store = storeAt(index)
      if (key in store) return store
    }
    return undefined
  }
  return new Proxy({} as AppStore, {
    get: (_target, key) => owner(key)?.[key as string],
    has: (_target, key) => owner(key) !== undefined,
    set: () => false,
    deleteProperty: () => false,
  })
}
