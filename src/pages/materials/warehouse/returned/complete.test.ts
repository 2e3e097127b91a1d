import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getLabelCode, getWarehouseList, savePlan } from '@/api/materials/inbound'
import { getReturn } from '@/api/materials/project-material'
import type { ReturnDocument } from '@/api/materials/types'
import { keptInboundCases } from '@/testing/kept-inbound'
import { mountPage } from '@/testing/mount-page'
import { $event_once, $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptInbound } from '../../components/useInboundPages'
import ReturnedComplete from './complete.vue'

vi.mock('@/api/materials/inbound', () => ({
  getLabelCode: vi.fn(),
  getPlanDetail: vi.fn(),
  getPlanList: vi.fn(),
  getWarehouseList: vi.fn(),
  savePlan: vi.fn(),
}))
const lookup = vi.hoisted(() => vi.fn())
vi.mock('../../components/useInboundPages', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../components/useInboundPages')>()),
  keptInbound: vi.fn(() => lookup),
}))
vi.mock('@/api/materials/project-material', () => ({ checkReturnLabel: vi.fn(), getReturn: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $event_once: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  // The chooser is answered below through its event, as it would answer.
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const doc = {
  id: 61,
  number: 'TH61',
  warehouseId: 2,
  warehouseName: '二号仓库',
  details: [{ materialId: 7004, materialName: '铜排', materialType: 2, basicNumber: 2, processNumber: 2 }],
} as unknown as ReturnDocument

async function choose(wrapper: ReturnType<typeof mountPage>['wrapper']) {
  await wrapper.find('.el-click-input').trigger('click')
  ;(vi.mocked($event_once).mock.calls.at(-1)?.[1] as (row: unknown) => void)({ id: 61 })
  await flushPromises()
}

async function tap(wrapper: ReturnType<typeof mountPage>['wrapper'], text: string) {
  await wrapper
    .findAll('button')
    .find((b) => b.text() === text)
    ?.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

it('closes the package sheet of a non-standard line at once, and the codes join the line when they come', async () => {
  vi.mocked(getReturn).mockResolvedValue(doc)
  vi.mocked(getWarehouseList).mockResolvedValue([])
  let answer: (codes: { labelCode: string }[]) => void = () => undefined
  vi.mocked(getLabelCode).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
  const { wrapper } = mountPage(ReturnedComplete, 'pages/materials/warehouse/returned/complete', {
    attachTo: document.body,
  })
  await choose(wrapper)
  await tap(wrapper, '生成标签码')
  const sheet = () => document.querySelector<HTMLElement>('.package-popup')
  expect(sheet()?.style.display).not.toBe('none')
  ;[...document.querySelectorAll<HTMLButtonElement>('.package-popup__foot button')].at(-1)?.click()
  await flushPromises()
  expect(getLabelCode).toHaveBeenCalledWith(7004, 1)
  expect(sheet()?.style.display).toBe('none')

  answer([{ labelCode: 'L1' }])
  await flushPromises()
  expect(wrapper.text()).toContain('*共1个标签')
  wrapper.unmount()
})

it.each(keptInboundCases)('a returned inbound whose post timed out, %s', async (_, found) => {
  const kept = found !== undefined
  lookup.mockResolvedValue(found)
  vi.mocked(getReturn).mockResolvedValue({
    ...doc,
    details: [{ materialId: 7003, materialName: '线夹', materialType: 1, basicNumber: 1, processNumber: 1 }],
  } as unknown as ReturnDocument)
  vi.mocked(getWarehouseList).mockResolvedValue([])
  vi.mocked(getLabelCode).mockResolvedValue([{ labelCode: 'L1' }])
  vi.mocked(savePlan).mockRejectedValueOnce(outcomeUnknownText)
  const { wrapper } = mountPage(ReturnedComplete, 'pages/materials/warehouse/returned/complete')
  await choose(wrapper)
  await tap(wrapper, '生成标签码')
  await tap(wrapper, '确认入库')
  expect(savePlan).toHaveBeenCalledTimes(1)
  expect(keptInbound).toHaveBeenCalledWith('退回入库')
  expect(vi.mocked($success).mock.calls).toEqual(kept ? [['入库成功']] : [])
  if (kept) return
  vi.mocked(savePlan).mockResolvedValueOnce(null)
  await tap(wrapper, '确认入库')
  expect(savePlan).toHaveBeenCalledTimes(2)
  expect($success).toHaveBeenCalledWith('入库成功')
})
