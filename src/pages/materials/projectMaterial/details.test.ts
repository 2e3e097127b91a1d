import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { submitApprove } from '@/api/approval'
import { chooseMore } from '@/pages/oa/components/more'
import { $off, $on } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import { request } from '@/util/request'
import BalanceDetail from './custom-return/detail.vue'
import InboundDetail from './in-bound/detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (key: string) => ({ name: '张伟', userId: '1001' })[key] ?? '',
}))
vi.mock('@/api/approval', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/approval')>()),
  submitApprove: vi.fn(),
}))
vi.mock('@/pages/oa/components/more', () => ({ chooseMore: vi.fn() }))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

type Fields = Record<string, unknown>
const refreshed = vi.fn()
let stored: Fields[] = []

/** Each read of the document answers the next stored version, the last one again once they run out. */
function serve(...versions: Fields[]): void {
  stored = versions
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    if (/\/info\/\d+$/.test(options.url))
      return Promise.resolve(structuredClone(stored.length > 1 ? stored.shift() : stored[0]))
    return Promise.resolve(null)
  }) as never)
}

const reads = (prefix: string) => vi.mocked(request).mock.calls.filter(([o]) => o.url.startsWith(prefix)).length

async function open(page: Component, route: string) {
  const { wrapper } = mountPage(page, route, { options: { id: '9690' } })
  await flushPromises()
  return wrapper
}

const footer = (wrapper: Awaited<ReturnType<typeof open>>) =>
  wrapper.findAll('.document-footer button').map((b) => b.text())

const pages = [
  [
    'in-bound application',
    InboundDetail,
    'pages/materials/projectMaterial/in-bound/detail',
    '/wms/invoice-main/',
    '提交成功',
  ],
  [
    'balance return',
    BalanceDetail,
    'pages/materials/projectMaterial/custom-return/detail',
    '/wms/invoice-main-return/',
    '提交审批成功',
  ],
] as const

beforeEach(() => {
  vi.clearAllMocks()
  $off('refresh')
  $on('refresh', refreshed)
})

describe.each(pages)('%s detail', (_name, page, route, family, submitted) => {
  const draft = { id: 9690, status: 0, createBy: 1001, details: [] }

  it.each([
    ['the creator’s draft', draft, ['修改', '提交审批']],
    ['in approval', { ...draft, status: 6 }, []],
    ['another user’s draft', { ...draft, createBy: 1003 }, []],
  ])('%s offers %j', async (_case, loaded, buttons) => {
    serve(loaded)
    expect(footer(await open(page, route))).toEqual(buttons)
  })

  it('deletes after the question, then sends "refresh" and goes back', async () => {
    serve(draft)
    vi.mocked(chooseMore).mockResolvedValue(true)
    const wrapper = await open(page, route)
    await wrapper.get('.document-footer__more').trigger('click')
    await flushPromises()
    expect(vi.mocked(request).mock.calls.at(-1)![0]).toMatchObject({ url: `${family}delete/9690`, method: 'GET' })
    expect(refreshed).toHaveBeenCalled()
    expect($success).toHaveBeenCalledWith('删除成功')
  })

  it('a refused delete ends at the gateway message, with the page as it was', async () => {
    serve(draft)
    const refusal = { code: 500, msg: '单据已提交审批' }
    vi.mocked(request).mockImplementation(((options: { url: string }) =>
      options.url.includes('/delete/') ? Promise.reject(refusal) : Promise.resolve(structuredClone(draft))) as never)
    vi.mocked(chooseMore).mockResolvedValue(true)
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    const wrapper = await open(page, route)
    await wrapper.get('.document-footer__more').trigger('click')
    await flushPromises()
    expect(reads(`${family}delete/`)).toBe(1)
    expect(logged).not.toHaveBeenCalled()
    expect(warned).not.toHaveBeenCalled()
    expect(refreshed).not.toHaveBeenCalled()
    expect($success).not.toHaveBeenCalled()
    expect(footer(wrapper)).toEqual(['修改', '提交审批'])
    logged.mockRestore()
    warned.mockRestore()
  })

  it('submits, sends "refresh" and reads the document again; a dropped confirmation does neither', async () => {
    serve(draft, { ...draft, status: 6 })
    const wrapper = await open(page, route)
    vi.mocked(submitApprove).mockResolvedValueOnce(false)
    await wrapper.findAll('.document-footer button')[1].trigger('click')
    await flushPromises()
    expect(refreshed).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
    expect(reads(`${family}info/`)).toBe(1)

    vi.mocked(submitApprove).mockResolvedValueOnce(true)
    await wrapper.findAll('.document-footer button')[1].trigger('click')
    await flushPromises()
    expect(submitApprove).toHaveBeenLastCalledWith({
      resourceId: '9690',
      sourceType: 'WMS',
      taskType: family === '/wms/invoice-main/' ? 12 : 16,
    })
    expect(refreshed).toHaveBeenCalled()
    expect(reads(`${family}info/`)).toBe(2)
    expect(showToast).toHaveBeenCalledWith({ title: submitted, icon: 'success' })
    expect(footer(wrapper)).toEqual([])
  })

  it('reads the document again after an edit saved', async () => {
    serve(draft)
    const wrapper = await open(page, route)
    await wrapper.findAll('.document-footer button')[0].trigger('click')
    expect(vi.mocked(navigateTo).mock.calls[0][0].url).toMatch(/\/add\?id=9690$/)
    const { $emit } = await import('@/platform/events')
    $emit('refresh')
    await flushPromises()
    expect(reads(`${family}info/`)).toBe(2)
  })
})

describe('balance return detail reloads', () => {
  it('only notes the status on the first load, and sends "refresh" when a later load finds another', async () => {
    serve({ id: 9690, status: 6, createBy: 1003 }, { id: 9690, status: 6 }, { id: 9690, status: 5 })
    const wrapper = await open(BalanceDetail, 'pages/materials/projectMaterial/custom-return/detail')
    expect(refreshed).not.toHaveBeenCalled()
    const panel = wrapper.findComponent({ name: 'Approval' })
    panel.vm.$emit('submit', 9690)
    await flushPromises()
    expect(refreshed).not.toHaveBeenCalled()
    panel.vm.$emit('submit', 9690)
    await flushPromises()
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(wrapper.text()).toContain('已完成')
  })
})
