import { defineAsyncComponent, type App, type Component } from 'vue'

// Loaded on first use, so the first page carries none of the kit it does not show.
const tags: Record<string, () => Promise<Component>> = {
  'el-icon': () => import('@/components/el-icon').then((m) => m.default),
  'form-item': () => import('@/components/form-item').then((m) => m.default),
  'key-value': () => import('@/components/key-value').then((m) => m.default),
  'el-td': () => import('@/components/key-value').then((m) => m.default),
  'number-box': () => import('@/components/number-box').then((m) => m.default),
  'el-section': () => import('@/components/el-section').then((m) => m.default),
  'el-uploader': () => import('@/components/uploader').then((m) => m.default),
  'el-square': () => import('@/components/el-square').then((m) => m.default),
  'el-click-input': () => import('@/components/el-click-input').then((m) => m.default),
  'page-footer': () => import('@/components/page-footer').then((m) => m.default),
  'el-picker': () => import('@/components/el-picker').then((m) => m.default as Component),
  'date-picker': () => import('@/components/date-picker').then((m) => m.default),
  'apply-contact': () => import('@/components/apply-contact').then((m) => m.default),
}

export const globalTagNames = Object.keys(tags)

export function registerGlobalTags(app: App): void {
  for (const [name, load] of Object.entries(tags)) app.component(name, defineAsyncComponent(load))
}
