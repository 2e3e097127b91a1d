import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { $on, $off } from '@/platform/events'
import { navigateTo, redirectTo } from '@/platform/router'
import { useMaterialStore } from '@/store/modules/material'
import { mountPage } from '@/testing/mount-page'
import { outcomeUnknownText, request } from '@/util/request'
import { $error, $success } from '@/util/page-helpers'
import { keptApplication } from './components/kept-documents'
import BalanceAdd from './custom-return/add.vue'
import InboundAdd from './in-bound/add.vue'

vi.mock('./components/kept-documents', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./components/kept-documents')>()),
  keptApplication: vi.fn(),
}))
vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(),
}))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (key: string) => ({ name: '张伟', userId: '1001' })[key] ?? '',
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $error: vi.fn(),
  $success: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  redirectTo: vi.fn(() => Promise.resolve({ errMsg: 'redirectTo:ok' })),
}))

type Fields = Record<string, unknown>
const refreshed = vi.fn()

/** The server: a loaded document for GET, the given id for a creation, nothing for the rest. */
function serve(loaded: Fields | undefined): void {
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    if (options.url.includes('/info/')) return Promise.resolve(structuredClone(loaded))
    if (options.url.endsWith('/create')) return Promise.resolve(77)
    return Promise.resolve(null)
  }) as never)
}

async function open(page: Component, route: string, loaded?: Fields) {
  serve(loaded)
  const { wrapper } = mountPage(page, route, { options: loaded ? { id: String(loaded.id) } : {} })
  await flushPromises()
  return wrapper
}

/** The choice page hands these lines back on the opener's channel. */
async function handBack(wrapper: Awaited<ReturnType<typeof open>>, opener: string, lines: Fields[]) {
  await wrapper.get(opener).trigger('click')
  const { events } = vi.mocked(navigateTo).mock.calls.at(-1)![0]
  ;(events!.selected as (handed: unknown) => void)(lines)
  await flushPromises()
}

async function fill(wrapper: Awaited<ReturnType<typeof open>>, placeholder: string, text: string) {
  await wrapper.get(`input[placeholder="${placeholder}"]`).setValue(text)
}

// What the forms send, beside the reads of a record and of the list a look-up compares with.
const sent = () =>
  vi
    .mocked(request)
    .mock.calls.map(([options]) => options)
    .filter((o) => !o.url.includes('/info/') && !o.url.endsWith('/page/list'))

beforeEach(() => {
  setActivePinia(createPinia())
  void useMaterialStore().setMaterialProject({ id: 501, name: '10kV 城东配网改造工程' })
  vi.clearAllMocks()
  $off('refresh')
  $on('refresh', refreshed)
})

describe('in-bound application form', () => {
  const line = (basicNumber: number) => ({ materialId: 7002, materialName: '终端', materialType: 1, basicNumber })

  it.each([
    ['no lines', [], '请先选择入库物资'],
    ['a line of 0', [line(0)], '入库数量必须大于0'],
  ])('%s: says %o and sends nothing', async (_case, lines, message) => {
    const wrapper = await open(InboundAdd, 'pages/materials/projectMaterial/in-bound/add')
    if (lines.length) await handBack(wrapper, '.app-form__add', lines)
    await wrapper.get('.page-footer button').trigger('click')
    expect($error).toHaveBeenCalledWith(message)
    expect(sent()).toEqual([])
    expect(refreshed).not.toHaveBeenCalled()
  })

  it.each([
    ['a new one goes to create', undefined, '/wms/invoice-main/create', {}],
    [
      'a changed one goes to update with its id',
      { id: 9690, status: 0, details: [] },
      '/wms/invoice-main/update',
      { id: 9690 },
    ],
  ])('%s', async (_case, loaded, url, id) => {
    const wrapper = await open(InboundAdd, 'pages/materials/projectMaterial/in-bound/add', loaded)
    await handBack(wrapper, '.app-form__add', [line(0.001)])
    await wrapper.get('.page-footer button').trigger('click')
    await flushPromises()
    expect(sent()).toEqual([
      expect.objectContaining({
        url,
        loading: true,
        data: expect.objectContaining({ ...id, confirm: 1, createDt: '', details: [line(0.001)] }),
      }),
    ])
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect($success).toHaveBeenCalledWith('提交成功')
  })

  it('adds a handed-back material once, keeping the typed quantity of the line it holds', async () => {
    const wrapper = await open(InboundAdd, 'pages/materials/projectMaterial/in-bound/add')
    await handBack(wrapper, '.app-form__add', [line(1)])
    await wrapper.get('.input-number__field').setValue('3')
    await wrapper.get('.input-number__field').trigger('blur')
    await handBack(wrapper, '.app-form__add', [line(1), { ...line(1), materialId: 7001 }])
    await wrapper.get('.page-footer button').trigger('click')
    await flushPromises()
    const body = sent()[0].data as { details: Fields[] }
    expect(body.details.map((l) => [l.materialId, l.basicNumber])).toEqual([
      [7002, 3],
      [7001, 1],
    ])
  })

  // Which application the look-up takes for the lost one is held against the server double's rows (lost-creates).
  it.each([
    ['kept, it stands for the reply', { id: 90 }, 1],
    ['not kept: the next tap sends again', undefined, 2],
  ])('an application created without reply: %s', async (_, found, creates) => {
    vi.mocked(keptApplication).mockResolvedValue(found)
    const wrapper = await open(InboundAdd, 'pages/materials/projectMaterial/in-bound/add')
    await handBack(wrapper, '.app-form__add', [line(2)])
    let lost = false
    vi.mocked(request).mockImplementation(((options: { url: string }) => {
      if (!options.url.endsWith('/create')) return Promise.resolve(null)
      if (lost) return Promise.resolve(78)
      lost = true
      return Promise.reject(outcomeUnknownText)
    }) as never)
    const save = () => wrapper.get('.page-footer button').trigger('click').then(flushPromises)
    await save()
    expect(keptApplication).toHaveBeenCalledWith(
      expect.objectContaining({ details: [expect.objectContaining({ basicNumber: 2 })] }),
      expect.any(Number),
    )
    if (creates > 1) {
      expect($success).not.toHaveBeenCalled()
      await save()
    }
    expect(sent().filter((o) => o.url.endsWith('/create'))).toHaveLength(creates)
    expect($success).toHaveBeenCalledWith('提交成功')
  })

  it('keeps what was typed when the server refuses', async () => {
    const wrapper = await open(InboundAdd, 'pages/materials/projectMaterial/in-bound/add')
    await handBack(wrapper, '.app-form__add', [line(2)])
    vi.mocked(request).mockReturnValue(Promise.reject(new Error('refused')) as never)
    await wrapper.get('.page-footer button').trigger('click')
    await flushPromises()
    expect(refreshed).not.toHaveBeenCalled()
    expect($success).not.toHaveBeenCalled()
    expect(wrapper.findAll('.app-form__card')).toHaveLength(2)
  })
})

describe('balance return form', () => {
  it.each([
    ['', '', '请填写接收人'],
    ['', '13800000019', '请填写接收人'],
    ['林涛', '', '请填写接收人电话'],
  ])('receiver %o and phone %o: says %o and sends nothing', async (receiver, phone, message) => {
    const wrapper = await open(BalanceAdd, 'pages/materials/projectMaterial/custom-return/add')
    await fill(wrapper, '接收人', receiver)
    await fill(wrapper, '接收人电话', phone)
    await wrapper.get('.page-footer button').trigger('click')
    expect($error).toHaveBeenCalledWith(message)
    expect(sent()).toEqual([])
  })

  it('creates a new return of the current project and shows it in place of the form', async () => {
    const wrapper = await open(BalanceAdd, 'pages/materials/projectMaterial/custom-return/add')
    await handBack(wrapper, '.check-btn', [{ materialId: 7002, basicNumber: 6, stock: 6, materialType: 1 }])
    expect(vi.mocked(navigateTo).mock.calls[0][0].url).toBe(
      `/pages/materials/projectMaterial/returned/components/selectMaterials?type=${encodeURIComponent('甲供')}`,
    )
    await fill(wrapper, '接收人', '林涛')
    await fill(wrapper, '接收人电话', '13800000019')
    await wrapper.get('.page-footer button').trigger('click')
    await flushPromises()
    expect(sent()).toEqual([
      expect.objectContaining({
        url: '/wms/invoice-main-return/create',
        data: expect.objectContaining({
          projectId: 501,
          createName: '张伟',
          receiver: '林涛',
          receiverNumber: '13800000019',
          details: [expect.objectContaining({ materialId: 7002, basicNumber: 6 })],
        }),
      }),
    ])
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/materials/projectMaterial/custom-return/detail?id=77' })
  })

  it('sends an edited return to update and goes back', async () => {
    const loaded = { id: 9700, status: 0, receiver: '林涛', receiverNumber: '1', projectId: 501, details: [] }
    const wrapper = await open(BalanceAdd, 'pages/materials/projectMaterial/custom-return/add', loaded)
    await wrapper.get('.page-footer button').trigger('click')
    await flushPromises()
    expect(sent()).toEqual([
      expect.objectContaining({ url: '/wms/invoice-main-return/update', data: expect.objectContaining({ id: 9700 }) }),
    ])
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect($success).toHaveBeenCalledWith('修改成功')
  })
})
