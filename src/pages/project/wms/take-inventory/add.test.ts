/*
 * Picks a warehouse on the stocktaking add page and submits while the first create is scripted to
 * end with an unknown outcome. The keptOrder mock then either returns an order, which completes
 * the submit, or undefined, which leaves the form to be sent again. Both rows must reach the same
 * success message, so the number of creates is what tells them apart.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getSiteWarehouses } from '@/api/project/wms'
import { createStocktaking } from '@/api/project/wms/stocktaking'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptOrder } from '../components/kept-order'
import AddPage from './add.vue'

vi.mock('@/api/project/wms', () => ({ getSiteWarehouses: vi.fn() }))
vi.mock('@/api/project/wms/stocktaking', () => ({ createStocktaking: vi.fn() }))
// What the look-up finds against the server's rows is held in the lost-create table; here only what the page does with it.
vi.mock('../components/kept-order', () => ({ keptOrder: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  useProjectStore().currentProject = { id: 5012, name: 'P' }
  vi.mocked(getSiteWarehouses).mockResolvedValue([{ id: 7, name: '一号库' }] as never)
  // Rebuilt for each row, because the kept row leaves the second reply in the queue.
  vi.mocked(createStocktaking).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(null)
})

it.each([
  ['kept: the order is not made twice', true],
  ['not kept: the form sends again', false],
])('a stocktaking whose create timed out, %s', async (_, kept) => {
  // The order found carries warehouse 7, the one picked below.
  vi.mocked(keptOrder).mockResolvedValue(kept ? { id: 2, warehouseId: 7 } : undefined)
  const { wrapper } = mountPage(AddPage, 'pages/project/wms/take-inventory/add', {
    global: { stubs: { ElPicker: true } },
  })
  await flushPromises()
  wrapper.findComponent({ name: 'ElPicker' }).vm.$emit('update:modelValue', 7)
  const submit = () => wrapper.find('.page-footer button').trigger('click')
  await submit()
  await flushPromises()
  // The look-up gets the form as it was sent, with the project from the store and the warehouse
  // from the picker, plus a number that differs from run to run.
  expect(keptOrder).toHaveBeenCalledWith(
    expect.objectContaining({ projectId: 5012, warehouseId: 7 }),
    expect.any(Number),
  )
  // No success may be shown yet, as the create failed and the look-up came back empty; the second
  // press gets the queued null.
  if (!kept) {
    expect($success).not.toHaveBeenCalled()
    await submit()
    await flushPromises()
  }
  expect(createStocktaking).toHaveBeenCalledTimes(kept ? 1 : 2)
  expect($success).toHaveBeenCalledWith('创建成功')
})
