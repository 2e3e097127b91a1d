import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getDeliveryInfo, receiveDelivery } from '@/api/materials/delivery'
import { $confirm, $error } from '@/util/page-helpers'
import { mountPage } from '@/testing/mount-page'
import DeliveryReceipt from './update.vue'

vi.mock('@/api/materials/delivery', () => ({ getDeliveryInfo: vi.fn(), receiveDelivery: vi.fn() }))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $confirm: vi.fn(() => Promise.resolve(true)),
  $error: vi.fn(),
  $success: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getDeliveryInfo).mockReturnValue(
    Promise.resolve({
      id: 7102,
      itemList: [
        { materialId: 1, materialName: '终端', applyNum: 10, outNum: 8 },
        { materialId: 2, materialName: '线夹', applyNum: 5, outNum: null },
      ],
    }) as never,
  )
})

it('asks for a reason only while a line differs from its delivery, and sends one receipt at a time', async () => {
  const { wrapper } = mountPage(DeliveryReceipt, 'pages/materials/delivery/update', { options: { id: '7102' } })
  await flushPromises()
  // A line delivered nothing shows no delivered row and needs no reason.
  expect(wrapper.findAll('.key-value').filter((row) => row.text().includes('配送量'))).toHaveLength(1)
  const box = wrapper.find('.input-number__field')
  await box.setValue('7')
  await box.trigger('blur')
  expect(wrapper.text()).toContain('调整原因')
  await wrapper.find('textarea').setValue('破损')
  await box.setValue('8')
  await box.trigger('blur')
  expect(wrapper.text()).not.toContain('调整原因')

  await box.setValue('7')
  await box.trigger('blur')
  let answer: (value: unknown) => void = () => undefined
  vi.mocked(receiveDelivery).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
  const confirm = wrapper.findAll('button').at(-1)!
  await confirm.trigger('click')
  await flushPromises()
  await confirm.trigger('click')
  await flushPromises()
  expect(receiveDelivery).toHaveBeenCalledTimes(1)
  expect(vi.mocked(receiveDelivery).mock.calls[0][0].itemList[0]).toMatchObject({
    receiveNum: 7,
    receiveAdjustReason: '破损',
  })
  answer(null)
  await flushPromises()
  expect($error).not.toHaveBeenCalled()
  expect($confirm).toHaveBeenCalledTimes(1)
})
