import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { sampleStaff } from '../../../mock/user/data/people.ts'
import { createStoreApi, type CanteenReturn, type ShipmentOrder } from '@/api/storeroom'
import { navigateBack } from '@/platform/router'
import { canteenFamily } from '@/storeroom/family'
import { usePermissionStore } from '@/store/modules/permission'
import { buttonOf, mountRefusing, settle, useRefusingDouble } from '@/testing/refused-step'
import { successAndBack } from '@/util/fn'
import FoodTypes from './food-info/index.vue'
import { headerFromOrders, linesFromOrders, returnSaveBody } from './in-store/components/refund-rules'
import RefundAdd from './in-store/refund-add.vue'

vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  confirm: vi.fn(() => Promise.resolve(true)),
  successAndBack: vi.fn(),
  // The mounted page is not on the runtime's stack: its title goes nowhere.
  setNavigationBarTitle: vi.fn(),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(() => Promise.resolve({ tapIndex: 0 })),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateBack: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))

const double = useRefusingDouble()
const api = createStoreApi(canteenFamily)
const STOREKEEPER = 1001
const COOK = 1002
const mobileOf = (id: number) => sampleStaff().find((s) => s.id === id)?.mobile

/** The cook's return of the first issue the return picker lists, made through the double: saved, or handed in. */
async function cookReturn(handIn: boolean): Promise<string> {
  await double.signIn(mobileOf(COOK))
  const issues = await api.getShipmentOrderList({ pageNum: 1, pageSize: 10, number: '', type: 1 })
  const orders = (issues?.records ?? []).slice(0, 1) as ShipmentOrder[]
  const body = returnSaveBody({
    status: 0,
    createName: '李娜',
    warehouseId: '',
    warehouseName: '',
    canteenId: '',
    arrivalDt: '',
    remark: '',
    groupId: '',
    ...headerFromOrders(orders),
    details: linesFromOrders([], orders),
  } as CanteenReturn)
  await (handIn ? api.submitStockReturn(body) : api.createStockReturn(body))
  const listed = await api.getStockReturnList({
    pageNum: 1,
    pageSize: 10,
    status: handIn ? 1 : 0,
    number: '',
    beginDate: '',
    endDate: '',
  })
  return String(listed?.records?.[0]?.id)
}

interface Row {
  page: Component
  route: string
  /** Opens the page as its user: the double's rows made on the way, then the page's load options. */
  open: () => Promise<Record<string, string>>
  keys?: string[]
  act: (wrapper: VueWrapper) => Promise<void>
  refused: string
  kept: (wrapper: VueWrapper) => void
}

const rows: [string, Row][] = [
  [
    "a food type's delete",
    {
      page: FoodTypes,
      route: 'pages/kitchen/food-info/index',
      open: async () => {
        await double.signIn(mobileOf(STOREKEEPER))
        return {}
      },
      act: async (wrapper) => {
        await wrapper.find('.food-types__action--danger').trigger('click')
      },
      refused: '/canteen/canteen-material-type/delete',
      kept: (wrapper) => expect(wrapper.find('.food-types__name').text()).toBe('蔬菜'),
    },
  ],
  [
    "the cook's delete of a saved return",
    {
      page: RefundAdd,
      route: 'pages/kitchen/in-store/refund-add',
      open: async () => ({ id: await cookReturn(false) }),
      act: async (wrapper) => {
        await wrapper.find('.refund__more').trigger('click')
      },
      refused: '/return-material/delete',
      kept: (wrapper) => {
        expect(wrapper.findAll('.refund__line').length).toBeGreaterThan(0)
        expect(wrapper.find('.refund__more').exists()).toBe(true)
      },
    },
  ],
  [
    "the storekeeper's receipt of a handed-in return",
    {
      page: RefundAdd,
      route: 'pages/kitchen/in-store/refund-add',
      open: async () => {
        const id = await cookReturn(true)
        await double.signIn(mobileOf(STOREKEEPER))
        return { id, isManage: '1' }
      },
      keys: ['in-store'],
      act: async (wrapper) => {
        for (const photo of wrapper.findAll('.refund__line .photo')) await photo.trigger('click')
        await buttonOf(wrapper, '退库')!.trigger('click')
      },
      refused: '/return-material/receipt',
      kept: (wrapper) => {
        expect(wrapper.findAll('.refund__line').length).toBeGreaterThan(0)
        expect(buttonOf(wrapper, '退库')).toBeDefined()
      },
    },
  ],
]

beforeEach(() => setActivePinia(createPinia()))

describe('a refused canteen step ends quietly and leaves the page as it was', () => {
  it.each(rows)('%s', async (_, row) => {
    const options = await row.open()
    usePermissionStore().$patch({ permissionMenus: new Set(row.keys ?? []) })
    const { wrapper, unhandled, errors } = await mountRefusing(row.page, row.route, { options })
    await double.refuse(row.refused)
    await row.act(wrapper)
    await settle()
    expect(await double.sent(row.refused)).toHaveLength(1)
    expect(unhandled).not.toHaveBeenCalled()
    expect(errors).not.toHaveBeenCalled()
    expect(successAndBack).not.toHaveBeenCalled()
    expect(navigateBack).not.toHaveBeenCalled()
    row.kept(wrapper)
  })
})
