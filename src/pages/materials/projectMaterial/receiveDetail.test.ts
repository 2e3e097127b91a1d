import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { createMain } from '@/api/materials/project-material'
import { deleteMain, getReceipt } from '@/api/materials/project-receipt'
import type { OwnerSuppliedReceipt } from '@/api/materials/types'
import { $emit } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { refreshTwice } from '@/testing/refresh-twice'
import { setLoginData } from '@/util/login-data'
import { $confirm, $success } from '@/util/page-helpers'
import ReceiveDetail from './receiveDetail.vue'

vi.mock('@/api/materials/project-material', () => ({ createMain: vi.fn() }))
vi.mock('@/api/materials/project-receipt', () => ({ deleteMain: vi.fn(), getReceipt: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $confirm: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/events', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/events')>()),
  $emit: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const draft: OwnerSuppliedReceipt = {
  id: 9670,
  inNumber: 'JGJS202612200001',
  status: 0,
  warehouseName: '110kV 青龙山变电站扩建工程',
  handleName: '张伟',
  createBy: 1001,
  createDt: '2026-12-26 09:30:00',
  manifest: '',
  remark: '',
  details: [
    {
      materialId: 7002,
      materialName: '冷缩户外终端',
      materialType: 1,
      code: 'WL7002',
      spec: 'WLS-10',
      basicNumber: 4,
      materialUnit: '个',
      manufacturerName: '长缆电工',
      depositAddr: '一号堆场',
      arrivalDate: '2026-12-25',
      remark: '',
    },
  ],
}

async function opened(receipt: OwnerSuppliedReceipt) {
  vi.mocked(getReceipt).mockReturnValue(Promise.resolve(structuredClone(receipt)) as never)
  const { wrapper } = mountPage(ReceiveDetail, 'pages/materials/projectMaterial/receiveDetail', {
    options: { id: String(receipt.id) },
    global: { stubs: { Uploader: true } },
  })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ name: '张伟', userId: 1001 } as never)
})

it('shows the receipt and its lines', async () => {
  const wrapper = await opened(draft)
  expect(getReceipt).toHaveBeenCalledWith('9670')
  const text = wrapper.text()
  for (const shown of ['JGJS202612200001', '待入库', '110kV 青龙山变电站扩建工程', '(标品)', '4个', '长缆电工']) {
    expect(text).toContain(shown)
  }
})

it.each([
  ['a draft of another user', { createBy: 1003 }],
  ['a receipt partly in stock', { status: 1 }],
  ['a receipt all in stock', { status: 2 }],
])('has no footer for %s', async (_case, fields) => {
  const wrapper = await opened({ ...draft, ...fields })
  expect(wrapper.find('.receive-detail__footer').exists()).toBe(false)
})

it('deletes after the question, and not when it is declined', async () => {
  const wrapper = await opened(draft)
  vi.mocked($confirm).mockReturnValueOnce(Promise.reject(new Error('cancel')) as never)
  await wrapper.get('.receive-detail__delete').trigger('click')
  await flushPromises()
  expect($confirm).toHaveBeenCalledWith('是否确认删除？')
  expect(deleteMain).not.toHaveBeenCalled()

  vi.mocked($confirm).mockReturnValueOnce(Promise.resolve({ confirm: true }) as never)
  vi.mocked(deleteMain).mockReturnValue(Promise.resolve(null) as never)
  await wrapper.get('.receive-detail__delete').trigger('click')
  await flushPromises()
  expect(deleteMain).toHaveBeenCalledWith('9670')
  expect($success).toHaveBeenCalledWith('删除成功')
})

it('submits the receipt as loaded with confirm 1', async () => {
  const wrapper = await opened(draft)
  vi.mocked(createMain).mockReturnValue(Promise.resolve(null) as never)
  await wrapper.get('.receive-detail__submit').trigger('click')
  await flushPromises()
  expect(createMain).toHaveBeenCalledWith({ ...draft, confirm: 1 })
  expect($emit).toHaveBeenCalledWith('refresh')
  expect($success).toHaveBeenCalledWith('提交成功')
})

it('opens the form for a change and shows the receipt again on each refresh from it, a timed-out save’s included', async () => {
  const wrapper = await opened(draft)
  await wrapper.get('.receive-detail__change').trigger('click')
  expect(vi.mocked(navigateTo).mock.calls[0][0]).toEqual({ url: '/pages/materials/projectMaterial/receive?id=9670' })
  const loads = vi.mocked(getReceipt).mock.calls.length
  vi.mocked(getReceipt).mockImplementation(() => Promise.resolve({ ...draft, remark: '改过' }) as never)
  await refreshTwice()
  expect(getReceipt).toHaveBeenCalledTimes(loads + 2)
  expect(wrapper.get('.receive-detail__remark').text()).toBe('改过')
})
