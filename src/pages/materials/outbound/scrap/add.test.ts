/*
 * Checks what the scrap application form does when a create ends without a known outcome. Every
 * create rejects with `outcomeUnknownText` unless a test queues a reply, and the form then asks
 * `keptScrap` whether the draft was stored after all. A found id is treated as the reply;
 * otherwise the user may submit again. The surrounding form, the label look-up and the requests
 * are mocked, so the test feeds in the label itself.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { createInvoiceScrap } from '@/api/materials/scrap'
import type { StockRecord } from '@/api/materials/types'
import { ElPicker } from '@/components/el-picker'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText } from '@/util/request'
import { keptScrap } from '../components/kept-outbound'
import ScrapAdd from './add.vue'

/**
 * Mock factories run before the module's ordinary constants are set, so whatever they use has to
 * be created through `vi.hoisted`.
 */
const saved = vi.hoisted(() => vi.fn())
/**
 * The mocked `useLabelLookup` puts the page's own handler here during setup, so `label.add` does
 * nothing until the page is mounted.
 */
const label = vi.hoisted(() => ({ add: (_record: unknown) => undefined as unknown }))

vi.mock('@/api/materials/scrap', () => ({ createInvoiceScrap: vi.fn(), getInvoiceScrapInfo: vi.fn() }))
// What the look-up matches is held against the double's own rows in the lost-create table; here, what the form does with its answer.
vi.mock('../components/kept-outbound', () => ({ keptScrap: vi.fn() }))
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

/**
 * Its warehouse is the one picked in the test, so the label fits the chosen warehouse.
 */
const record = { id: 8101, labelCode: 'WZ2026120001', materialId: 7002, warehouseId: 2, stock: 1 } as StockRecord

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  // The reset also drops replies set by an earlier test before the unknown outcome becomes the
  // default again.
  vi.mocked(createInvoiceScrap).mockReset().mockRejectedValue(outcomeUnknownText)
})

// Found: one create, and `saved` gets the looked-up 95. Not found: the first submit saves nothing,
// the second create answers 96 and `saved` gets that. Both rows expect exactly one `saved` call.
it.each([
  ['found by the look-up is taken for the reply', 95, 1, [[false, 95]]],
  ['not found lets the form create again', undefined, 2, [[false, 96]]],
])('after a create without reply, a draft %s', async (_, found, creates, savedCalls) => {
  vi.mocked(keptScrap).mockResolvedValue(found)
  const { wrapper } = mountPage(ScrapAdd, 'pages/materials/outbound/scrap/add')
  await flushPromises()
  wrapper.findComponent(ElPicker).vm.$emit('update:modelValue', 2)
  await flushPromises()
  label.add(record)
  // The button is looked up again for each click, so the second submit does not rely on an element
  // from before the re-render.
  const submit = () => wrapper.findAll('.page-footer button, button').find((b) => b.text() === '提交')!
  await submit().trigger('click')
  await flushPromises()
  if (creates > 1) {
    vi.mocked(createInvoiceScrap).mockResolvedValueOnce(96)
    await submit().trigger('click')
    await flushPromises()
  }
  expect(createInvoiceScrap).toHaveBeenCalledTimes(creates)
  // The look-up must receive the draft as it was submitted, with its warehouse and labels, since
  // that is what it has to match.
  expect(vi.mocked(keptScrap).mock.calls[0][0]).toMatchObject({
    warehouseId: 2,
    details: [{ labelCode: 'WZ2026120001' }],
  })
  expect(saved.mock.calls).toEqual(savedCalls)
})
