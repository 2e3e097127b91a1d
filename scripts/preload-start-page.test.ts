/*
 * Checks which files the start page adds to those the entry loads, over a small bundle with shared
 * and circular imports.
 */
import { describe, expect, it } from 'vitest'
import { startPageFiles, type ChunkInfo } from './preload-start-page'

const chunk = (fileName: string, extra: Partial<ChunkInfo> = {}): ChunkInfo => ({ type: 'chunk', fileName, ...extra })

describe('startPageFiles', () => {
  // home.js and list.js import each other, so the walk ends only because it skips files already
  // collected. vendor.js is reached from both the entry and the page, and so counts as loaded.
  const bundle: Record<string, ChunkInfo> = {
    'entry.js': chunk('entry.js', { isEntry: true, imports: ['vendor.js'] }),
    'vendor.js': chunk('vendor.js'),
    'home.js': chunk('home.js', {
      facadeModuleId: '/repo/src/pages/index/index.vue',
      imports: ['entry.js', 'list.js', 'vendor.js'],
      viteMetadata: { importedCss: new Set(['home.css']) },
    }),
    'list.js': chunk('list.js', { imports: ['home.js'], viteMetadata: { importedCss: new Set(['list.css']) } }),
    'other.js': chunk('other.js', { facadeModuleId: '/repo/src/pages/user/login.vue' }),
    'home.css': { type: 'asset', fileName: 'home.css' },
  }

  it('lists the page chunk and what it imports, without the entry it already has, with their styles', () => {
    // The order matters: the page's chunk comes first, then its imports, and the styles follow the
    // scripts' order.
    expect(startPageFiles(bundle, '/src/pages/index/index.vue')).toEqual({
      js: ['home.js', 'list.js'],
      css: ['home.css', 'list.css'],
    })
  })

  it('lists nothing when the build has no such page', () => {
    expect(startPageFiles(bundle, '/src/pages/none.vue')).toEqual({ js: [], css: [] })
  })
})
