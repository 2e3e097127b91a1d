import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { scanCode } from '@/util/fn'
import { mountPage } from '@/testing/mount-page'
import ReturnPage from './add.vue'

vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  scanCode: vi.fn(() => Promise.reject()),
}))
vi.mock('@/api/library', () => ({ getBookByCode: vi.fn(), returnBooks: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/components/user-select', () => ({ UserSelect: { name: 'UserSelect', render: () => null } }))

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

afterEach(() => {
  vi.useRealTimers()
})

describe('return page', () => {
  it('opens the scanner once, 500 ms after it is ready', async () => {
    const { hooks } = mountPage(ReturnPage, 'pages/library/manager/return/add', { ready: true })
    await vi.advanceTimersByTimeAsync(499)
    expect(scanCode).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(scanCode).toHaveBeenCalledTimes(1)
    expect(scanCode).toHaveBeenCalledWith(null, 'text')
    hooks.call('show')
    await vi.advanceTimersByTimeAsync(2000)
    expect(scanCode).toHaveBeenCalledTimes(1)
  })

  it.each(['hide', 'unload'] as const)('never opens it when the page is left first (%s)', async (hook) => {
    const { hooks } = mountPage(ReturnPage, 'pages/library/manager/return/add', { ready: true })
    await vi.advanceTimersByTimeAsync(300)
    hooks.call(hook)
    await vi.advanceTimersByTimeAsync(1000)
    expect(scanCode).not.toHaveBeenCalled()
  })
})
