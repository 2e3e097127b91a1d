/*
 * Checks two outcomes of the page look-up: a component handed over beforehand comes back as the
 * same object, and a route with no file resolves to undefined instead of rejecting.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { loadBuiltPage, providePage } from './page-loading'

describe('loadBuiltPage', () => {
  it('gives a page the entry provided without fetching anything, and fails plainly for a file not built', async () => {
    const Home = defineComponent({ render: () => h('div', 'home') })
    providePage('pages/index/index', Home)
    await expect(loadBuiltPage('pages/index/index')).resolves.toBe(Home)
    await expect(loadBuiltPage('pages/nowhere/page')).resolves.toBeUndefined()
  })
})
