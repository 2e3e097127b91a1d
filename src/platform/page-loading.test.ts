import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

const Hub = defineComponent({ render: () => h('div', 'hub') })
const List = defineComponent({ render: () => h('div', 'list') })
const fetchPart = vi.fn()

vi.mock('./page-files', () => ({
  hubFiles: { '../pages/a/index.vue': () => Promise.resolve({ default: Hub }) },
  pageParts: { 'pages/a': () => fetchPart() },
}))

const { loadBuiltPage, providePage } = await import('./page-loading')

describe('loadBuiltPage', () => {
  beforeEach(() => fetchPart.mockReset())

  it('gives a page the entry provided without fetching anything, and fails plainly for a file not built', async () => {
    const Home = defineComponent({ render: () => h('div', 'home') })
    providePage('pages/index/index', Home)
    await expect(loadBuiltPage('pages/index/index')).resolves.toBe(Home)
    await expect(loadBuiltPage('pages/nowhere/page')).resolves.toBeUndefined()
    expect(fetchPart).not.toHaveBeenCalled()
  })

  it('opens a hub from the index, fetching its area part beside it, which its pages then find', async () => {
    fetchPart.mockResolvedValue({ pageFiles: { '../pages/a/list.vue': () => Promise.resolve({ default: List }) } })
    await expect(loadBuiltPage('pages/a/index')).resolves.toBe(Hub)
    expect(fetchPart).toHaveBeenCalledTimes(1)
    await expect(loadBuiltPage('pages/a/list')).resolves.toBe(List)
    await expect(loadBuiltPage('pages/a/unbuilt')).resolves.toBeUndefined()
    expect(fetchPart).toHaveBeenCalledTimes(1)
  })
})
