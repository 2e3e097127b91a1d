import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getSiteWarehouses } from '@/api/project/wms'
import { createStocktaking, getStocktakingList } from '@/api/project/wms/stocktaking'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import AddPage from './add.vue'

vi.mock('@/api/project/wms', () => ({ getSiteWarehouses: vi.fn() }))
vi.mock('@/api/project/wms/stocktaking', () => ({ createStocktaking: vi.fn(), getStocktakingList: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))

const today = dayjs().format('YYYY-MM-DD')
const order = (id: number, fields: object = {}) => ({
  id,
  warehouseId: 7,
  status: 2,
  createBy: 1001,
  createDt: `${today} 09:00:00`,
  ...fields,
})

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  useProjectStore().currentProject = { id: 5012, name: 'P' }
  vi.mocked(getSiteWarehouses).mockResolvedValue([{ id: 7, name: '一号库' }] as never)
  vi.mocked(createStocktaking).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(null)
})

it.each([
  // Newest first: another's order of the warehouse, then the user's own.
  ['kept: the order is not made twice', [order(3, { createBy: 1002 }), order(2)], true],
  [
    'not kept: the form sends again',
    [order(3, { createBy: 1002 }), order(2, { createDt: '2020-01-02 09:00:00' })],
    false,
  ],
])('a stocktaking whose create timed out, %s', async (_, listed, kept) => {
  vi.mocked(getStocktakingList).mockResolvedValue({ records: listed, total: listed.length } as never)
  const { wrapper } = mountPage(AddPage, 'pages/project/wms/take-inventory/add', {
    global: { stubs: { ElPicker: true } },
  })
  await flushPromises()
  wrapper.findComponent({ name: 'ElPicker' }).vm.$emit('update:modelValue', 7)
  const submit = () => wrapper.find('.page-footer button').trigger('click')
  await submit()
  await flushPromises()
  expect(getStocktakingList).toHaveBeenCalledWith(expect.objectContaining({ projectId: 5012, state: 0 }))
  if (!kept) {
    expect($success).not.toHaveBeenCalled()
    await submit()
    await flushPromises()
  }
  expect(createStocktaking).toHaveBeenCalledTimes(kept ? 1 : 2)
  expect($success).toHaveBeenCalledWith('创建成功')
})
