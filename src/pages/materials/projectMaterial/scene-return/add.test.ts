import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { bookSiteReturn, getSiteReturnMaterials } from '@/api/materials/site-outbound'
import { navigateTo } from '@/platform/router'
import { useMaterialStore } from '@/store/modules/material'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText } from '@/util/request'
import { $error, $success } from '@/util/page-helpers'
import SiteReturn from './add.vue'
import { chosenLine } from './scene-return-rules'

vi.mock('@/api/materials/site-outbound', () => ({ bookSiteReturn: vi.fn(), getSiteReturnMaterials: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

/** What the chooser hands back on the opener's channel. */
function handBack(events: Record<string, (...args: never[]) => unknown> | undefined, lines: unknown): void {
  ;(events?.selected as ((lines: unknown) => void) | undefined)?.(lines)
}

beforeEach(async () => {
  vi.clearAllMocks()
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 11, 29, 8, 5, 9))
  setActivePinia(createPinia())
  setLoginData({ name: '张伟', token: 't' } as never)
  await useMaterialStore().setMaterialProject({ id: 501, name: '青龙山扩建' })
})

afterEach(() => {
  vi.useRealTimers()
})

async function tapConfirm(wrapper: VueWrapper): Promise<void> {
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '确认提交')!
    .trigger('click')
}

async function opened() {
  const { wrapper } = mountPage(SiteReturn, 'pages/materials/projectMaterial/scene-return/add')
  await flushPromises()
  return wrapper
}

it('without lines says so and books nothing', async () => {
  const wrapper = await opened()
  expect(wrapper.text()).toContain('请选择物资')
  await tapConfirm(wrapper)
  expect($error).toHaveBeenCalledWith('退回数量不能全为0')
  expect(bookSiteReturn).not.toHaveBeenCalled()
})

it('books the chosen lines once however often the button is tapped while it waits', async () => {
  const wrapper = await opened()
  await wrapper.get('[aria-label="添加退回物资"]').trigger('click')
  const { events } = vi.mocked(navigateTo).mock.calls[0]![0]
  handBack(events, [
    chosenLine({
      id: 7003,
      materialOnSiteId: 7003,
      materialId: 7003,
      name: '并沟线夹',
      stock: 25,
      unit: '个',
      type: 1,
      wasteType: 0,
    }),
  ])
  await flushPromises()
  expect(wrapper.text()).toContain('并沟线夹')

  let settle: (value: unknown) => void = () => undefined
  vi.mocked(bookSiteReturn).mockReturnValue(new Promise((resolve) => (settle = resolve)) as never)
  await tapConfirm(wrapper)
  await tapConfirm(wrapper)
  expect(bookSiteReturn).toHaveBeenCalledTimes(1)
  expect(vi.mocked(bookSiteReturn).mock.calls[0]![0]).toEqual({
    type: 'IN',
    createDate: '2026-12-29 08:05:09',
    projectId: 501,
    projectName: '青龙山扩建',
    createName: '张伟',
    details: [{ materialNature: '自采', materialId: 7003, stock: 25, wasteType: 0 }],
  })
  settle(null)
  await flushPromises()
  await tapConfirm(wrapper)
  expect(bookSiteReturn).toHaveBeenCalledTimes(1)
  expect($success).toHaveBeenCalledWith('操作成功')
})

it('after a refused booking the lines stay and the button books again', async () => {
  const wrapper = await opened()
  await wrapper.get('[aria-label="添加退回物资"]').trigger('click')
  handBack(vi.mocked(navigateTo).mock.calls[0]![0].events, [
    chosenLine({ id: 7003, materialOnSiteId: 7003, materialId: 7003, name: '并沟线夹', stock: 2 }),
  ])
  await flushPromises()
  vi.mocked(bookSiteReturn).mockReturnValueOnce(Promise.reject(new Error('refused')) as never)
  await tapConfirm(wrapper)
  await flushPromises()
  vi.mocked(bookSiteReturn).mockReturnValueOnce(Promise.resolve(null) as never)
  await tapConfirm(wrapper)
  await flushPromises()
  expect(bookSiteReturn).toHaveBeenCalledTimes(2)
  expect(wrapper.text()).toContain('并沟线夹')
})

it.each([
  ['took the goods off the site', [{ id: 7003, stock: 20, wasteType: 0 }], 1],
  ['never reached the server', [{ id: 7003, stock: 25, wasteType: 0 }], 2],
])('a booking whose reply was lost and that %s: the goods leave the site once', async (_case, onSite, bookings) => {
  const wrapper = await opened()
  await wrapper.get('[aria-label="添加退回物资"]').trigger('click')
  handBack(vi.mocked(navigateTo).mock.calls[0]![0].events, [
    {
      ...chosenLine({ id: 7003, materialOnSiteId: 7003, materialId: 7003, name: '并沟线夹', stock: 25, wasteType: 0 }),
      basicNumber: 5,
    },
  ])
  await flushPromises()
  // Right before the send the site holds all 25.
  const before = [{ id: 7003, stock: 25, wasteType: 0 }]
  vi.mocked(getSiteReturnMaterials)
    .mockResolvedValueOnce({ records: before, total: 1 } as never)
    .mockResolvedValue({ records: onSite, total: onSite.length } as never)
  vi.mocked(bookSiteReturn)
    .mockRejectedValueOnce(outcomeUnknownText)
    .mockResolvedValue(null as never)
  await tapConfirm(wrapper)
  await flushPromises()
  if (!vi.mocked($success).mock.calls.length) {
    await tapConfirm(wrapper)
    await flushPromises()
  }
  expect(bookSiteReturn).toHaveBeenCalledTimes(bookings)
  expect($success).toHaveBeenCalledWith('操作成功')
})
