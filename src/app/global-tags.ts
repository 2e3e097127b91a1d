/*
 * Makes the shared components available as global tags without importing them at start-up. A table
 * maps each tag name to a loader that imports a module and picks one export, and registration
 * wraps each loader as an async component. Two tags, `key-value` and `el-td`, lead to the same
 * component.
 */
import { defineAsyncComponent, type App, type Component } from 'vue'

// Loaded on first use, so the first page carries none of the kit it does not show.
const tags: Record<string, () => Promise<Component>> = {
  'el-icon': () => import('@/components/el-icon').then((m) => m.ElIcon),
  'form-item': () => import('@/components/form-item').then((m) => m.FormItem),
  'key-value': () => import('@/components/key-value').then((m) => m.KeyValue),
  'el-td': () => import('@/components/key-value').then((m) => m.KeyValue),
  'number-box': () => import('@/components/number-box').then((m) => m.InputNumber),
  'el-section': () => import('@/components/el-section').then((m) => m.ElSection),
  'el-uploader': () => import('@/components/uploader').then((m) => m.Uploader),
  'el-square': () => import('@/components/el-square').then((m) => m.ElSquare),
  'el-click-input': () => import('@/components/el-click-input').then((m) => m.ElClickInput),
  'page-footer': () => import('@/components/page-footer').then((m) => m.PageFooter),
  'el-picker': () => import('@/components/el-picker').then((m) => m.ElPicker as Component),
  'date-picker': () => import('@/components/date-picker').then((m) => m.ElDatePicker),
  'apply-contact': () => import('@/components/apply-contact').then((m) => m.ApplyContact),
}

/**
 * Call this before the app is mounted, because templates look tags up by name when they render.
 * Registering runs no loader: Vue calls it when the tag is first rendered and reuses the loaded
 * component afterwards.
 */
export function registerGlobalTags(app: App): void {
  for (const [name, load] of Object.entries(tags)) app.component(name, defineAsyncComponent(load))
}
