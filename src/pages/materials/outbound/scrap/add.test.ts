import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { createInvoiceScrap, getInvoiceScrapInfo, getInvoiceScrapList } from '@/api/materials/scrap'
import type { StockRecord } from '@/api/materials/types'
import { ElPicker } from '@/components/el-picker'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText } from '@/util/request'
import ScrapAdd from './add.vue'

const saved = vi.hoisted(() => vi.fn())
const label = vi.hoisted(() => ({ add: (_record: unknown) => undefined as unknown }))

vi.mock('@/api/materials/scrap', () => ({
  createInvoiceScrap: vi.fn(),
  getInvoiceScrapInfo: vi.fn(),
  getInvoiceScrapList: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn() }))
vi.mock('../components/useApplicationForm', () => ({
  useApplicationForm: () => ({ warehouses: ref([{ id: 2, name: '二号仓库' }]), saved }),
}))
vi.mock('../components/useLabelLookup', () => ({
  useLabelLookup: (add: (record: unknown) => void) => {
    label.add = add
    return { scan: vi.fn(), typeCode: vi.fn() }
  },
}))

const record = { id: 8101, labelCode: 'WZ2026120001', materialId: 7002, warehouseId: 2, stock: 1 } as StockRecord

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  vi.mocked(createInvoiceScrap).mockReset().mockRejectedValue(outcomeUnknownText)
})

it.each([
  ['with the labels sent is taken for the reply', 'WZ2026120001', 1, [[false, 95]]],
  ['with other labels lets the form create again', 'WZ2026120009', 2, [[false, 96]]],
])('after a create without reply, my draft %s', async (_, storedLabel, creates, savedCalls) => {
  vi.mocked(getInvoiceScrapList).mockResolvedValue({
    records: [{ id: 95, status: 0, createName: '张伟', warehouseId: 2, details: [] }],
  } as never)
  vi.mocked(getInvoiceScrapInfo).mockResolvedValue({ id: 95, details: [{ labelCode: storedLabel }] } as never)
  const { wrapper } = mountPage(ScrapAdd, 'pages/materials/outbound/scrap/add')
  await flushPromises()
  wrapper.findComponent(ElPicker).vm.$emit('update:modelValue', 2)
  await flushPromises()
  label.add(record)
  const submit = () => wrapper.findAll('.page-footer button, button').find((b) => b.text() === '提交')!
  await submit().trigger('click')
  await flushPromises()
  if (creates > 1) {
    vi.mocked(createInvoiceScrap).mockResolvedValueOnce(96)
    await submit().trigger('click')
    await flushPromises()
  }
  expect(createInvoiceScrap).toHaveBeenCalledTimes(creates)
  expect(getInvoiceScrapInfo).toHaveBeenCalledWith(95)
  expect(saved.mock.calls).toEqual(savedCalls)
})
