import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { getInvoiceId } from '@/api/materials/outbound'
import { mountPage } from '@/testing/mount-page'
import BorrowDetail from '../borrow/detail.vue'
import DeliveryDetail from '../delivery/detail.vue'
import LeftDetail from '../left/detail.vue'
import WasteDetail from '../scrap-transfer/detail.vue'

vi.mock('@/api/materials/outbound', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/materials/outbound')>()),
  getInvoiceId: vi.fn(),
}))

it.each([
  ['borrow', BorrowDetail, 'pages/materials/outbound/borrow/detail'],
  ['delivery', DeliveryDetail, 'pages/materials/outbound/delivery/detail'],
  ['left-over hand-over', LeftDetail, 'pages/materials/outbound/left/detail'],
  ['waste hand-over', WasteDetail, 'pages/materials/outbound/scrap-transfer/detail'],
])('a posted %s outbound names a line by its kind and name only', async (_kind, page: Component, route) => {
  vi.mocked(getInvoiceId).mockResolvedValue({
    id: 3,
    details: [{ id: 1, materialName: '废旧变压器', materialType: 2, wasteType: 1, materialTypeSq: 1 }],
  })
  const { wrapper } = mountPage(page, route, { options: { id: '3' } })
  await flushPromises()
  const name = wrapper.findAll('.key-value').find((row) => row.text().startsWith('物资名称'))!
  expect(name.text().replace(/\s/g, '')).toBe('物资名称(非标品)废旧变压器')
})
