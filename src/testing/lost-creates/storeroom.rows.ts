import { createFoodApi, createStoreApi, type CanteenReturn, type ShipmentOrder } from '@/api/storeroom'
import { keptFood, keptReturn } from '@/pages/kitchen/components/kept-kitchen'
import { foodBody, newFood } from '@/pages/kitchen/food-info/food-rules'
import { headerFromOrders, linesFromOrders, returnSaveBody } from '@/pages/kitchen/in-store/components/refund-rules'
import { canteenFamily } from '@/storeroom/family'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

const canteen = createStoreApi(canteenFamily)
const food = createFoodApi(canteenFamily)

/** The canteen's first issue to a staff member, as the return's chooser lists them, with one unit given back. */
async function issuedOrder(): Promise<ShipmentOrder> {
  const page = await canteen.getShipmentOrderList({ pageNum: 1, pageSize: 10, number: '', type: 1 })
  const order = (page?.records ?? []).find((o) => o.details?.length)
  if (!order) throw new Error('the canteen double holds no issue')
  return { ...order, details: order.details.slice(0, 1).map((line) => ({ ...line, returnQuantity: 1 })) }
}

export const rows = [
  lostCreate({
    page: 'pages/kitchen/food-info/detail',
    body: async () => {
      const [type] = await food.getFoodTypes('')
      const [supplier] = await canteen.getSupplierList()
      const fresh = newFood(type.id, type.name)
      return foodBody({
        ...fresh,
        name: '本地土豆',
        supplierMaterialIdList: [supplier.id],
        specList: [{ ...fresh.specList[0], name: '散装', unit: '斤' }],
      })
    },
    create: food.createFood,
    find: keptFood,
    // The catalogue's rows carry neither who entered a food nor when: yesterday's entry of the same food reads the same.
    earlierUntold: 'food rows carry no maker id nor time',
    colleague: '13800000003',
  }),
  lostCreate({
    page: 'pages/kitchen/in-store/refund-add',
    body: async (): Promise<CanteenReturn> => {
      const orders = [await issuedOrder()]
      const form: CanteenReturn = {
        status: 0,
        createName: String(getLoginItem('name') ?? ''),
        warehouseId: '',
        warehouseName: '',
        canteenId: '',
        arrivalDt: '',
        remark: '',
        groupId: '',
        details: [],
        ...headerFromOrders(orders),
      }
      return returnSaveBody({ ...form, details: linesFromOrders([], orders) })
    },
    create: (body) => canteen.createStockReturn(body).then(() => null),
    find: keptReturn,
    colleague: '13800000003',
  }),
]
