import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setNavigationBarTitle } from '@/platform/router'
import { usePermissionStore } from '@/store/modules/permission'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import RefundAdd from './refund-add.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))
// The mounted page is not on the runtime's stack: the title it sets is read here instead.
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  setNavigationBarTitle: vi.fn(async () => ({ errMsg: 'setNavigationBarTitle:ok' })),
}))

const handedIn = {
  id: 9301,
  status: 1,
  createName: '王建国',
  warehouseId: 11,
  warehouseName: '食堂主库',
  arrivalDt: '',
  remark: '',
  groupId: '',
  details: [
    { id: 1, shipmentOrderDetailId: 81011, materialName: '大白菜', materialUnit: '斤', quantity: 2, groupId: '' },
    { id: 2, shipmentOrderDetailId: 81012, materialName: '土豆', materialUnit: '斤', quantity: 1, groupId: '' },
  ],
}

const receipts = () => vi.mocked(request).mock.calls.filter(([o]) => String(o.url).endsWith('/return-material/receipt'))

async function open(keys: string[]) {
  usePermissionStore().$patch({ permissionMenus: new Set(keys) })
  const { wrapper } = mountPage(RefundAdd, 'pages/x', { options: { id: '9301', isManage: '1' } })
  await flushPromises()
  // The title follows on the next turn, after the page's own.
  await new Promise((resolve) => setTimeout(resolve, 0))
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)
  return { wrapper, button }
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(setNavigationBarTitle).mockClear()
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation((async (options: { url: string }) =>
    options.url.includes('/info') ? structuredClone(handedIn) : null) as never)
})

describe('a handed-in canteen return', () => {
  it('the storekeeper receives it only once every line has photos, each at its edited quantity', async () => {
    const { wrapper, button } = await open(['in-store'])
    expect(setNavigationBarTitle).toHaveBeenCalledWith({ title: '退回详情' })
    await button('退库')?.trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.refund__line')[0].text()).toContain('不能为空')
    expect(receipts()).toHaveLength(0)
    for (const photo of wrapper.findAll('.refund__line .photo')) await photo.trigger('click')
    await button('退库')?.trigger('click')
    await flushPromises()
    const details = (receipts()[0]?.[0].data as typeof handedIn).details
    expect(details.map((d) => [d.id, (d as { realityQuantity?: number }).realityQuantity, d.groupId])).toEqual([
      [1, 2, 'g1'],
      [2, 1, 'g1'],
    ])
  })

  it('without the in-store key it is the staff member’s: read-only, nothing to send', async () => {
    const { wrapper, button } = await open([])
    expect(button('退库')).toBeUndefined()
    expect(wrapper.findAll('input:not([disabled])')).toHaveLength(0)
    expect(wrapper.find('.refund__line').text()).toContain('2\u00a0\u00a0斤')
  })
})
