import type { Component } from 'vue'

// Each page file is its own chunk; the registry decides which files are pages. The map names every page the
// build holds, so it is kept out of the entry and fetched once the first page is on screen. The home page is
// not in it: the entry carries that one itself (providePage).
export const pageFiles = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '!../pages/index/index.vue',
  '../components/confirm/*.vue',
  '../components/uploader/*.vue',
])
