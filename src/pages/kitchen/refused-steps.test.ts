import { expect, vi } from 'vitest'
import { createStoreApi, type CanteenReturn, type ShipmentOrder } from '@/api/storeroom'
import { canteenFamily } from '@/storeroom/family'
import { buttonOf, describeRefusedSteps, FIRST_USER } from '@/testing/refused-step'
import FoodTypes from './food-info/index.vue'
import { headerFromOrders, linesFromOrders, returnSaveBody } from './in-store/components/refund-rules'
import RefundAdd from './in-store/refund-add.vue'

vi.mock('@/util/fn', async (original) => (await import('@/testing/refused-step-mocks')).answeringFn(original))
vi.mock('@/platform/router', async (original) => (await import('@/testing/refused-step-mocks')).stillRouter(original))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(() => Promise.resolve({ tapIndex: 0 })),
}))
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))

const api = createStoreApi(canteenFamily)
const STOREKEEPER = FIRST_USER
const COOK = 1002

/** The cook's return of the first issue the return picker lists, made through the double: saved, or handed in. */
async function cookReturn(handIn: boolean): Promise<string> {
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

describeRefusedSteps('a refused canteen step ends quietly and leaves the page as it was', [
  [
    "a food type's delete",
    {
      page: FoodTypes,
      route: 'pages/kitchen/food-info/index',
      user: STOREKEEPER,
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
      user: COOK,
      before: () => cookReturn(false),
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
      user: STOREKEEPER,
      before: async (double) => {
        await double.signIn(COOK)
        return cookReturn(true)
      },
      options: { isManage: '1' },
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
])
