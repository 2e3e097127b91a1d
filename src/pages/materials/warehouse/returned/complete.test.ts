import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getLabelCode, getWarehouseList } from '@/api/materials/inbound'
import { getReturn } from '@/api/materials/project-material'
import type { ReturnDocument } from '@/api/materials/types'
import { mountPage } from '@/testing/mount-page'
import { $event_once } from '@/util/page-helpers'
import ReturnedComplete from './complete.vue'

vi.mock('@/api/materials/inbound', () => ({ getLabelCode: vi.fn(), getWarehouseList: vi.fn(), savePlan: vi.fn() }))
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
  await wrapper.find('.el-click-input').trigger('click')
  ;(vi.mocked($event_once).mock.calls.at(-1)?.[1] as (row: unknown) => void)({ id: 61 })
  await flushPromises()

  await wrapper
    .findAll('button')
    .find((b) => b.text() === '生成标签码')
    ?.trigger('click')
  await flushPromises()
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
