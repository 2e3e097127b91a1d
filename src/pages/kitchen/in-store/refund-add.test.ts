import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, setNavigationBarTitle } from '@/platform/router'
import { usePermissionStore } from '@/store/modules/permission'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText, request } from '@/util/request'
import { keptReturn } from '../components/kept-kitchen'
import RefundAdd from './refund-add.vue'

vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(),
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  successAndBack: vi.fn(),
}))
vi.mock('../components/kept-kitchen', () => ({
  keptReturn: vi.fn(),
  saveKeptReturn: vi.fn(),
  submitKeptReturn: vi.fn(),
}))
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))
// The mounted page is not on the runtime's stack: the title it sets is read here instead.
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  setNavigationBarTitle: vi.fn(async () => ({ errMsg: 'setNavigationBarTitle:ok' })),
  navigateTo: vi.fn(),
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

// What the look-up matches is held against the double's own returns in the lost-create table.
describe('a new return whose create timed out', () => {
  const issue = {
    id: 7001,
    warehouseId: 11,
    warehouseName: '食堂主库',
    canteenId: 3,
    details: [{ id: 81011, materialName: '大白菜', materialUnit: '斤', returnQuantity: 2 }],
  }
  const sends = (path: string) => vi.mocked(request).mock.calls.filter(([o]) => String(o.url).endsWith(path))

  beforeEach(() => {
    vi.mocked(successAndBack).mockClear()
    vi.mocked(keptReturn).mockReset()
    setLoginData({ userId: '1003', name: '王建国', token: 't' } as never)
    vi.mocked(request).mockImplementation((async (options: { url: string; data?: { id?: number } }) => {
      if (/\/(create|submit)$/.test(options.url) && !options.data?.id) throw outcomeUnknownText
      return null
    }) as never)
    vi.mocked(navigateTo).mockImplementation((async ({
      events,
    }: {
      events: { backSelect: (o: unknown[]) => void }
    }) => {
      events.backSelect([structuredClone(issue)])
      return {}
    }) as never)
  })

  async function tap(text: string) {
    const { wrapper } = mountPage(RefundAdd, 'pages/x')
    await flushPromises()
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '选择领用单')!
      .trigger('click')
    await flushPromises()
    const button = () => wrapper.findAll('button').find((b) => b.text() === text)!
    await button().trigger('click')
    await flushPromises()
    expect(keptReturn).toHaveBeenCalledWith(
      expect.objectContaining({
        warehouseId: 11,
        details: [expect.objectContaining({ shipmentOrderDetailId: 81011, quantity: 2 })],
      }),
      expect.any(Number),
    )
    return button
  }

  it.each([
    ['暂存', '/create', { id: 9400, status: 0 }, []],
    ['提交', '/submit', { id: 9400, status: 1 }, []],
    // Kept by "暂存" and handed in on "提交": the kept one is handed in, no second one is made.
    ['提交', '/submit', { id: 9400, status: 0 }, [9400]],
  ])('on "%s", the kept return stands for the reply', async (text, path, found, handedInIds) => {
    vi.mocked(keptReturn).mockResolvedValue(found)
    await tap(text)
    expect(sends(path)).toHaveLength(1 + handedInIds.length)
    expect(
      sends(path)
        .slice(1)
        .map(([o]) => (o.data as { id: number }).id),
    ).toEqual(handedInIds)
    expect(successAndBack).toHaveBeenCalledWith('提交成功')
  })

  it.each([
    ['暂存', '/create'],
    ['提交', '/submit'],
  ])('on "%s", with none kept, it is sent again', async (text, path) => {
    vi.mocked(keptReturn).mockResolvedValue(undefined)
    const errors = vi.spyOn(console, 'error')
    const button = await tap(text)
    expect(successAndBack).not.toHaveBeenCalled()
    // The gateway has said why; the page keeps its lines and leaves no failure unhandled.
    expect(errors).not.toHaveBeenCalled()
    vi.mocked(request).mockResolvedValue(null as never)
    await button().trigger('click')
    await flushPromises()
    expect(sends(path)).toHaveLength(2)
    expect((sends(path)[1][0].data as { id?: number }).id).toBeUndefined()
    expect(successAndBack).toHaveBeenCalledWith('提交成功')
  })
})
