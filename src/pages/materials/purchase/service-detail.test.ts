/*
 * Opens the service purchase detail with three mocked records and checks how the purchase type is
 * worded and when the attachment row appears.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { getServePurchase } from '@/api/materials/purchase'
import { mountPage } from '@/testing/mount-page'
import ServiceDetail from './service-detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn(() => Promise.resolve(null)) }))
vi.mock('@/api/materials/purchase', () => ({ getServePurchase: vi.fn() }))

it.each([
  [1, '', '工程类', false],
  [2, 'G1', '财务预算类', true],
  [3, null, '', false],
])('type %o with files %o shows "%s", the attachment row: %o', async (type, fileGroupId, text, files) => {
  vi.mocked(getServePurchase).mockReturnValue(Promise.resolve({ id: 9301, type, fileGroupId }) as never)
  const { wrapper } = mountPage(ServiceDetail, 'pages/materials/purchase/service-detail', { options: { id: '9301' } })
  await flushPromises()
  // The mock is not cleared between cases, so the latest call is compared.
  expect(getServePurchase).toHaveBeenLastCalledWith('9301')
  const row = wrapper.findAll('.form-item').find((r) => r.text().startsWith('采购类型'))
  // For a type without a name the row shows 采购类型 twice, once as the label and once in place of the
  // value.
  expect(row?.text()).toBe(`采购类型${text || '采购类型'}`)
  expect(wrapper.findAll('.form-item').some((r) => r.text().startsWith('附件'))).toBe(files)
})
