import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { $on } from '@/platform/events'
import { showActionSheet } from '@/platform/ui'
import { usePermissionStore } from '@/store/modules/permission'
import { mountPage } from '@/testing/mount-page'
import { confirm, successAndBack } from '@/util/fn'
import { request } from '@/util/request'
import RefundAdd from './refund-add.vue'

vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(),
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  confirm: vi.fn(() => Promise.resolve()),
  successAndBack: vi.fn(),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(() => Promise.resolve({ tapIndex: 0 })),
}))
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  setNavigationBarTitle: vi.fn(async () => ({ errMsg: 'setNavigationBarTitle:ok' })),
}))

/** A return of two lines with their photos, in the status given. */
const stored = (status: number) => ({
  id: 9301,
  status,
  createName: '王建国',
  warehouseId: 11,
  warehouseName: '食堂主库',
  arrivalDt: '',
  remark: '',
  groupId: '',
  details: [
    { id: 1, shipmentOrderDetailId: 81011, materialName: '大白菜', materialUnit: '斤', quantity: 2, groupId: 'g' },
  ],
})

const sentTo = (path: string) => vi.mocked(request).mock.calls.filter(([o]) => String(o.url).endsWith(path))
const refresh = vi.fn()
$on('refresh', refresh)

beforeEach(() => {
  setActivePinia(createPinia())
  refresh.mockClear()
  vi.mocked(successAndBack).mockClear()
  vi.mocked(confirm).mockClear()
  vi.mocked(request).mockReset()
})

async function open(status: number, isManage: string, keys: string[] = []) {
  usePermissionStore().$patch({ permissionMenus: new Set(keys) })
  vi.mocked(request).mockImplementation((async (options: { url: string }) =>
    options.url.includes('/info') ? stored(status) : null) as never)
  const { wrapper } = mountPage(RefundAdd, 'pages/kitchen/in-store/refund-add', { options: { id: '9301', isManage } })
  await flushPromises()
  return wrapper
}

it('a saved return is deleted at once from "more", the lists told, and the page goes back', async () => {
  const wrapper = await open(0, '0')
  await wrapper.find('[aria-label="更多"]').trigger('click')
  await flushPromises()
  expect(showActionSheet).toHaveBeenCalledWith(expect.objectContaining({ itemList: ['删除'] }))
  expect(confirm).not.toHaveBeenCalled()
  expect(sentTo('/return-material/delete')[0]?.[0]).toMatchObject({ params: { id: 9301 } })
  expect(refresh).toHaveBeenCalledTimes(1)
  expect(successAndBack).toHaveBeenCalledWith('删除成功')
})

it('a receipt tells the lists and goes back', async () => {
  const wrapper = await open(1, '1', ['in-store'])
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '退库')!
    .trigger('click')
  await flushPromises()
  expect(sentTo('/return-material/receipt')).toHaveLength(1)
  expect(refresh).toHaveBeenCalledTimes(1)
  expect(successAndBack).toHaveBeenCalledWith('退库成功')
})
