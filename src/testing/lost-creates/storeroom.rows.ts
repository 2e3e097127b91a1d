/*
 * Builds the table of create requests made from the kitchen and logistics storeroom pages, mostly
 * by running the forms' own rule functions over data read from the test double. Helpers search the
 * double for stock, pending orders or issues that fit, and throw when they find none. Forms that
 * the storeroom and the canteen share come from one function called once per family, and the other
 * rows are written out one by one. Bodies are built on demand, so they reflect what the double
 * holds at that moment, and fixed ids such as issue 8001 must exist in its data.
 */
import dayjs from 'dayjs'
import { db } from '../../../mock/db.ts'
import {
  createFoodApi,
  createStoreApi,
  type CanteenReturn,
  type CheckOrder,
  type ReceiptBody,
  type ShipmentOrder,
  type StaffRequisition,
  type StockBatch,
  type StockReturn,
  type StoreApi,
} from '@/api/storeroom'
import { keptFood, keptFoodType, keptReturn, submitKeptReturn } from '@/pages/kitchen/components/kept-kitchen'
import { foodBody, newFood } from '@/pages/kitchen/food-info/food-rules'
import { headerFromOrders, linesFromOrders, returnSaveBody } from '@/pages/kitchen/in-store/components/refund-rules'
import { canteenFamily, storeroomFamily, type StoreFamily } from '@/storeroom/family'
import { damageBody, mergeDamageLines } from '@/storeroom/rules/damage'
import { issueBody, mergeBatches, recipientIssueBody, requisitionBody } from '@/storeroom/rules/outbound'
import { receiptBody, receiptLinesOf } from '@/storeroom/rules/receipt'
import { returnBody } from '@/storeroom/rules/returns'
import { countBody, mergeCountLines } from '@/storeroom/rules/stocktaking'
import { mergeTransferLines, transferBody } from '@/storeroom/rules/transfer'
import { useOfRow } from '@/storeroom/rules/supplies'
import {
  keptCount,
  keptIssue,
  keptPlan,
  keptReceipt,
  keptReport,
  keptRequisition,
  keptShipment,
  keptReturn as keptStockReturn,
  keptTransfer,
  keptUse,
} from '@/storeroom/views/kept'
import { fromKeptCount } from '@/storeroom/views/kept-count'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

/**
 * These two clients serve the rows written out one by one, while `familyRows` makes its own from
 * the family it is given.
 */
const canteen = createStoreApi(canteenFamily)
const storeroom = createStoreApi(storeroomFamily)
/**
 * A function, so each document is stamped when its body is built.
 */
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

/** A storeroom the user keeps and its first batch in stock, as the stock picker offers them. */
async function keptBatch(api: StoreApi): Promise<{ warehouseId: number; addr: string; batch: StockBatch }> {
  // Storerooms are asked one at a time in the order the API lists them, and the search ends at the
  // first batch that fits.
  for (const store of (await api.getKeeperWarehouses()) ?? []) {
    const query = { warehouseId: store.id, content: '', expiresStatus: '', materialTypeId: '', effective: 1 as const }
    // At least one whole unit, because the bodies built from the batch move or count by one.
    // `Number` takes text and numbers alike: '1' passes, '0.5' does not, and a missing quantity
    // becomes NaN, which fails the comparison.
    const batch = ((await api.getStockBatches(query)) ?? []).find((b) => Number(b.remainQuantity) >= 1)
    if (batch) return { warehouseId: Number(store.id), addr: store.addr ?? '', batch }
  }
  throw new Error('the double holds no stock in a storeroom the user keeps')
}

/** A storeroom other than `except` and its first batch in stock, as the transfer's picker offers them. */
async function stockedSource(api: StoreApi, except: unknown): Promise<{ warehouseId: number; batch: StockBatch }> {
  for (const store of (await api.getWarehouseList()) ?? []) {
    // Compared as text, so 7 and '7' are the same storeroom. Without this check a transfer could
    // name one storeroom as both source and target.
    if (String(store.id) === String(except)) continue
    const query = { warehouseId: store.id, content: '', expiresStatus: '', materialTypeId: '', effective: 1 as const }
    const batch = ((await api.getStockBatches(query)) ?? []).find((b) => Number(b.remainQuantity) >= 1)
    if (batch) return { warehouseId: Number(store.id), batch }
  }
  throw new Error('the double holds no stock to transfer')
}

/**
 * A receipt of one unit of each open line of the first pending supplier order of a storeroom the user keeps, each
 * line with a photo group of its own, as the receipt page sends it.
 */
async function receipt(api: StoreApi): Promise<ReceiptBody> {
  // Ids are kept as text so that the lookup below matches whether the API gives numbers or
  // strings.
  const kept = new Set(((await api.getKeeperWarehouses()) ?? []).map((store) => String(store.id)))
  const query = { pageNum: 1, pageSize: 50, status: '', dates: [], beginDate: '', endDate: '' }
  // Only the first page, up to 50 orders, is searched.
  for (const pending of (await api.getPendingSupplierOrders(query))?.records ?? []) {
    if (!kept.has(String(pending.warehouseId))) continue
    const order = await api.getSupplierOrderInfo(pending.id)
    // A line is open while `allArrive` is 0, null or missing, and closed at any other number.
    const open = (order.details ?? []).filter((line) => !Number(line.allArrive))
    // An order with no open line would give a receipt without lines, so the search moves on.
    if (!open.length) continue
    // The index keeps the photo groups apart: two open lines get `receipt-0` and `receipt-1`.
    const lines = receiptLinesOf(open).map((line, at) => ({ ...line, inStoreNumber: 1, groupId: `receipt-${at}` }))
    return receiptBody(order, lines, String(order.id), await api.getBatchNo(order.warehouseId ?? ''), 1)
  }
  throw new Error('the double holds no pending supplier order of a storeroom the user keeps')
}

/** The staff's rows of one family's forms built alike, whatever the family. */
function familyRows(family: StoreFamily) {
  // Methods such as `api.warehousing` are handed on below without their object, so they must not
  // rely on `this` being the client.
  const api = createStoreApi(family)
  // Goes into the `what` of each row below, which tells the two families' rows apart.
  const which = family.owner === 'canteen' ? 'canteen' : 'storeroom'
  return [
    lostCreate<ReceiptBody>({
      page: family.owner === 'canteen' ? 'pages/kitchen/in-store/detail' : 'pages/logistics/instore/purchase/detail',
      what: `${which} receipt`,
      body: () => receipt(api),
      create: api.warehousing,
      find: keptReceipt(api),
      // The storeroom's second keeper receives the same order.
      colleague: '13800000003',
      others: [
        {
          what: 'the same lines with other photos',
          // Lines and counts stay as they were and only the group changes, from `receipt-0` to
          // `receipt-0-b`.
          body: (body) => ({
            ...body,
            details: body.details.map((line) => ({ ...line, groupId: `${line.groupId}-b` })),
          }),
        },
      ],
    }),
    lostCreate({
      page:
        family.owner === 'canteen'
          ? 'pages/kitchen/stocktak/components/reporting-losses-add'
          : 'pages/logistics/storeroom/damage/add',
      what: which,
      body: async () => {
        const { warehouseId, addr, batch } = await keptBatch(api)
        // Merging into an empty list gives just this batch's line. A `newNumber` of 1 is within
        // its stock, since `keptBatch` passes over batches with less than one left.
        const lines = mergeDamageLines([], [batch]).map((line) => ({ ...line, newNumber: 1, reason: '受潮' }))
        // The same lines go in twice, inside the form and as the second argument, so a change to
        // one must reach the other.
        return damageBody({ warehouseId, addr, remark: '', groupId: '', reportDamageDetails: lines }, lines)
      },
      create: api.createDamageReport,
      find: keptReport(api),
      colleague: '13800000003',
    }),
    ...[false, true].map((finish) =>
      lostCreate({
        page: family.owner === 'canteen' ? 'pages/kitchen/stocktak/add' : 'pages/logistics/storeroom/stocktaking/add',
        what: finish ? `${which}, finished` : which,
        // `finish` has to agree throughout the row: it marks the lines completed, tells
        // `countBody` which kind of order to make, and settles the answer and the buttons further
        // down.
        body: async (): Promise<CheckOrder> => {
          const { warehouseId, addr, batch } = await keptBatch(api)
          // Counts one less than the batch has left, so that there is a difference to record: 10
          // left is counted as 9. A batch with exactly 1 left is counted as 0, never below.
          const lines = mergeCountLines([], [batch]).map((line) => ({
            ...line,
            newNumber: Number(line.remainQuantity) - 1,
            completed: finish,
          }))
          const body = countBody({ warehouseId, addr, remark: '', groupId: '' }, lines, finish)
          // `countBody` answers with text when it refuses the lines, and that text must not be
          // sent as an order.
          if (typeof body === 'string') throw new Error(body)
          return body
        },
        create: api.createCheckOrder,
        find: keptCount(api),
        // A finished count answers the loss report it made, which the form opens.
        answersAsCreate: finish,
        // A paused count is finished by the other button; a finished one is final.
        actions: finish
          ? undefined
          : {
              mine: '暂停盘存',
              other: '生成盘库单',
              // Derives the finished order from the paused one: the status becomes 1 and each line
              // is marked completed, while the counted quantities stay the same. Status and lines
              // have to change together to agree.
              otherBody: (body: CheckOrder) => ({
                ...body,
                checkOrderStatus: 1,
                checkOrderDetailList: body.checkOrderDetailList.map((line) => ({ ...line, completed: true })),
              }),
              goOn: fromKeptCount(api),
            },
        colleague: '13800000003',
        others: [
          {
            what: 'the same batch found at its book stock',
            // With 10 in the books and 9 counted, the line now says 10 and the difference is gone.
            // The total is set to 0 along with the lines, or it would still speak of the earlier
            // count.
            body: (body) => ({
              ...body,
              checkOrderTotal: 0,
              checkOrderDetailList: body.checkOrderDetailList.map((line) => ({
                ...line,
                checkQuantity: line.quantity,
              })),
            }),
          },
        ],
      }),
    ),
    lostCreate({
      page:
        family.owner === 'canteen' ? 'pages/kitchen/stocktak/allocation-add' : 'pages/logistics/storeroom/allocate/add',
      what: which,
      body: async () => {
        // Goods go from any storeroom into one the user keeps.
        const [target] = (await api.getKeeperWarehouses()) ?? []
        // The target is chosen first because the source must be another storeroom. The source need
        // not be one the user keeps, so it is sought in the full list.
        const { warehouseId, batch } = await stockedSource(api, target?.id)
        // The family's `transfersByInStore` setting steers how batches become lines. One unit is
        // sent, which the source can give because `stockedSource` asks for at least one.
        const lines = mergeTransferLines([], [batch], family.transfersByInStore).map((line) => ({
          ...line,
          reportNumber: 1,
        }))
        return transferBody({
          warehouseSourceId: warehouseId,
          warehouseTargetId: target?.id ?? '',
          groupId: '',
          remark: '',
          createName: String(getLoginItem('name') ?? ''),
          createDt: now(),
          transferDetailList: lines,
        })
      },
      create: api.createTransfer,
      find: keptTransfer(api),
      colleague: '13800000003',
    }),
  ]
}
const food = createFoodApi(canteenFamily)

/** The canteen's first issue to a staff member, as the return's chooser lists them, with one unit given back. */
async function issuedOrder(): Promise<ShipmentOrder> {
  const page = await canteen.getShipmentOrderList({ pageNum: 1, pageSize: 10, number: '', type: 1 })
  // Orders without lines are passed over, as there would be nothing to give back.
  const order = (page?.records ?? []).find((o) => o.details?.length)
  if (!order) throw new Error('the canteen double holds no issue')
  // Copies the order and its first line rather than editing what was fetched. An issue of three
  // lines comes out with one line, whose `returnQuantity` is 1.
  return { ...order, details: order.details.slice(0, 1).map((line) => ({ ...line, returnQuantity: 1 })) }
}

/** The return of one unit from that issue, as either of the form's buttons sends it. */
async function canteenReturnBody(): Promise<CanteenReturn> {
  const orders = [await issuedOrder()]
  // The header is spread last, so whatever it takes from the issue replaces the blanks above it.
  // Moved to the top, it would be blanked out again.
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
  // Header and lines come from the same `orders` array, so they speak of the same issue. The lines
  // replace the form's empty `details` before the save rule sees it.
  return returnSaveBody({ ...form, details: linesFromOrders([], orders) })
}

/** The same document with one more of its first line. */
function otherQuantity<B extends { details: object[] }>(body: B, field: string): B {
  // Needs at least one line, since reading the field of a missing first line throws. `Number`
  // makes text add up as well: '1' becomes 2, not '11'. The body passed in is left unchanged, and
  // its other lines are reused as they are.
  const [first, ...rest] = body.details as Record<string, unknown>[]
  return { ...body, details: [{ ...first, [field]: Number(first[field]) + 1 }, ...rest] }
}

export const rows = [
  lostCreate({
    page: 'pages/logistics/outbound/use/detail',
    what: 'a part of what is to issue',
    body: async () => {
      // An approved requisition's issue document of the storeroom the user keeps, nothing issued yet.
      const issue = await storeroom.getShipmentOrderInfo(8001)
      // Each line's quantity is set to 1 on a copy, so a line asking for more than one is issued
      // only in part.
      return issueBody(
        issue,
        issue.details.map((line) => ({ ...line, quantity: 1 })),
        '',
        '',
      )
    },
    // Passes the body alone: `shipment` also takes a second argument, which the kitchen's issue
    // row sets to true.
    create: (body) => storeroom.shipment(body),
    find: keptShipment(storeroom),
    // Who keeps the storeroom with me.
    meanwhile: { what: "a colleague's issue of the same lines", user: '13800000003', write: storeroom.shipment },
  }),
  lostCreate<{ name: string }>({
    page: 'pages/kitchen/food-info/index',
    what: 'category',
    body: () => ({ name: '腌腊制品' }),
    // The API takes the bare name while the row's body is an object, so the name is unwrapped here
    // and again in the colleague's write.
    create: (body) => food.createFoodType(body.name),
    find: keptFoodType,
    meanwhile: {
      what: "a colleague's category of the name",
      user: '13800000002',
      write: (body) => food.createFoodType(body.name),
    },
  }),
  lostCreate({
    page: 'pages/kitchen/food-info/detail',
    body: async () => {
      // The first category and the first supplier are used, so the double must hold at least one
      // of each.
      const [type] = await food.getFoodTypes('')
      const [supplier] = await canteen.getSupplierList()
      const fresh = newFood(type.id, type.name)
      // Starts from the blank food, so fields not named here keep the form's starting values. The
      // single spec is likewise laid over the blank one, and only its name and unit change.
      return foodBody({
        ...fresh,
        name: '本地土豆',
        supplierMaterialIdList: [supplier.id],
        specList: [{ ...fresh.specList[0], name: '散装', unit: '斤' }],
      })
    },
    create: food.createFood,
    find: keptFood,
    typed: (body) => ({ ...body, name: ` ${body.name} `, remark: ' 本地产 ' }),
    colleague: '13800000003',
    others: [
      {
        what: 'from another supplier',
        body: async (body) => {
          // Skips the supplier that the first body used and takes the next in the list. The id
          // list is replaced whole, so the two foods have no supplier in common.
          const [, other] = await canteen.getSupplierList()
          if (!other) throw new Error('the canteen has but one supplier')
          return { ...body, supplierMaterialIdList: [other.id] }
        },
      },
    ],
  }),
  lostCreate({
    page: 'pages/kitchen/in-store/refund-add',
    body: canteenReturnBody,
    // The answer is dropped, so `create` resolves to null whatever the server returns, while a
    // failure still rejects.
    create: (body) => canteen.createStockReturn(body).then(() => null),
    find: keptReturn,
    colleague: '13800000003',
    // A handed-in return is final for 暂存, and the server says so: only the draft is gone on from.
    actions: { mine: '暂存', other: '提交', otherBody: (body) => body, goOn: submitKeptReturn },
    others: [{ what: 'the same line in another quantity', body: (body) => otherQuantity(body, 'quantity') }],
  }),
  lostCreate({
    page: 'pages/kitchen/in-store/refund-add',
    what: 'handed in',
    body: canteenReturnBody,
    // The body comes from the same function as the draft row's, so only the call made here tells
    // handing in from saving.
    create: (body) => canteen.submitStockReturn(body).then(() => null),
    find: keptReturn,
    colleague: '13800000003',
    others: [{ what: 'the same line in another quantity', body: (body) => otherQuantity(body, 'quantity') }],
  }),
  ...familyRows(storeroomFamily),
  ...familyRows(canteenFamily),
  lostCreate({
    page: 'pages/logistics/materials-use/add',
    body: async (): Promise<StaffRequisition> => {
      const { warehouseId, batch } = await keptBatch(storeroom)
      // The quantity is set after the merge, so it replaces any that the merged line already
      // carries.
      const lines = mergeBatches([], [batch]).map((line) => ({ ...line, quantity: 1 }))
      // In `createBy`, a missing or non-numeric user id becomes 0 instead of NaN, which JSON would
      // turn into null.
      return requisitionBody({
        id: '',
        number: '',
        status: 0,
        type: 1,
        createBy: Number(getLoginItem('userId')) || 0,
        createName: String(getLoginItem('name') ?? ''),
        createDt: '',
        warehouseId,
        warehouseName: '',
        canteenId: '',
        recipientUserId: '',
        remark: '',
        groupId: '',
        details: lines,
      })
    },
    create: storeroom.createRequisition,
    find: keptRequisition(storeroom),
    colleague: '13800000003',
    others: [{ what: 'the same batch in another quantity', body: (body) => otherQuantity(body, 'quantity') }],
  }),
  lostCreate({
    page: 'pages/kitchen/out-bound/issue/add',
    body: async () => {
      const { warehouseId, batch } = await keptBatch(canteen)
      const lines = mergeBatches([], [batch]).map((line) => ({ ...line, quantity: 1, groupId: 'photo-1' }))
      // The recipient is given by name with the id left blank, so the name alone tells this issue
      // from the one to another recipient.
      return recipientIssueBody({
        id: '',
        number: '',
        status: 0,
        type: 1,
        createBy: Number(getLoginItem('userId')) || 0,
        createName: String(getLoginItem('name') ?? ''),
        createDt: '',
        warehouseId,
        warehouseName: '',
        canteenId: '',
        recipientUserId: '',
        recipientUserName: '刘洋',
        remark: '',
        groupId: '',
        details: lines,
      })
    },
    // Written out rather than derived from the body, so it must be changed whenever the
    // recipient's name above is.
    typed: (body) => ({ ...body, recipientUserName: ' 刘洋 ' }),
    create: (body) => canteen.shipment(body, true),
    find: keptIssue(canteen, canteenFamily.outboundRecordsByAddress),
    colleague: '13800000003',
    others: [{ what: 'to another recipient', body: (body) => ({ ...body, recipientUserName: '赵六' }) }],
  }),
  lostCreate({
    page: 'pages/logistics/stock-return/add',
    body: async (): Promise<StockReturn> => {
      const [store] = (await storeroom.getWarehouseList()) ?? []
      for (const place of (await storeroom.getWarehouseList()) ?? [store]) {
        // Held stock is asked for storeroom by storeroom because the return names a single one in
        // its header, and its line must come from there. Only the first ten rows of each are
        // looked at.
        const held = await storeroom.getStaffStockPage({
          pageNum: 1,
          pageSize: 10,
          materialName: '',
          warehouseId: place.id,
        })
        const row = (held?.records ?? []).find((r) => Number(r.remainQuantity) >= 1)
        if (!row) continue
        // One unit of the row found, which has at least one left. The same array goes into the
        // form and into `returnBody`.
        const lines = [{ ...row, number: 1 }]
        const form = {
          createName: String(getLoginItem('name') ?? ''),
          arrivalDt: '',
          warehouseName: place.name,
          warehouseId: place.id,
          remark: '',
          groupId: '',
          details: lines,
        } as StockReturn
        return returnBody(form, lines as never)
      }
      throw new Error('the user holds nothing from a storeroom')
    },
    create: storeroom.createStockReturn,
    find: keptStockReturn(storeroom),
    // No colleague: what is given back is the user's own held stock, which no one else can return.
  }),
  lostCreate({
    page: 'pages/logistics/record/add',
    body: async () => {
      const supplies = await storeroom.getStaffSupplies({ pageNum: 1, pageSize: 10, materialName: '' } as never)
      // The supplies may come as a plain list or as a page with `records`. Both are brought to a
      // list, and a missing answer becomes an empty one that ends in the error below.
      const rows = Array.isArray(supplies) ? supplies : (supplies?.records ?? [])
      const row = rows.find((r) => Number(r.remainQuantity) >= 1)
      if (!row) throw new Error('the user holds no supply')
      // The row's own values come first so that those listed here win. The two photo values
      // differ, so a mix-up of first and last would show.
      return { ...useOfRow(row), quantity: 1, position: '3 号楼配电间', firstPhoto: 'before-1', lastPhoto: 'after-1' }
    },
    create: storeroom.addSupplyUse,
    find: keptUse(storeroom),
    // No colleague: the records read are the user's own uses of the user's own supplies.
  }),
  lostCreate({
    page: 'pages/logistics/purchase/add',
    body: async () => {
      const [store] = (await storeroom.getWarehouseList()) ?? []
      // The goods are read straight from the double's data, not through the API, while the
      // storeroom comes from the API.
      const spec = db.storerooms['/logistics'].specs[0]
      // The `09:00:00` in the date format holds no dayjs tokens and is printed as it stands: a
      // plan made on the 3rd at any hour asks for arrival on the 6th at nine.
      return {
        warehouseId: store.id,
        warehouseName: store.name,
        canteenId: '',
        canteenName: '',
        requireArriveDt: dayjs().add(3, 'day').format('YYYY-MM-DD 09:00:00'),
        remark: '',
        details: [{ materialId: spec.materialId, materialSpecId: spec.specId, purchaseNumber: 5 }],
      } as never
    },
    create: storeroom.addPurchasePlan,
    find: keptPlan(storeroom),
    colleague: '13800000003',
    namesake: '13800000003',
    others: [
      {
        what: 'of the same goods for the other storeroom',
        body: async (body) => {
          // Id and name are then replaced together so that they agree, and the goods, count and
          // arrival date stay the same.
          const other = ((await storeroom.getWarehouseList()) ?? []).find((store) => store.id !== body.warehouseId)
          if (!other) throw new Error('the storeroom has a single store')
          return { ...body, warehouseId: other.id, warehouseName: other.name }
        },
      },
    ],
  }),
  lostCreate({
    page: 'pages/kitchen/purchase/add',
    body: async () => {
      const mine = await canteen.getStaffCanteen()
      // Prefers goods that list a supplier and falls back to the first goods when none do.
      const spec =
        db.storerooms['/canteen'].specs.find((x) => x.supplierIds?.length) ?? db.storerooms['/canteen'].specs[0]
      // The first listed supplier is taken, so [4, 7] gives 4. With an empty or missing list the
      // lookup is undefined, and the spec's own `supplierId` is used.
      return {
        canteenId: mine.id,
        canteenName: mine.name,
        requireArriveDt: dayjs().add(3, 'day').format('YYYY-MM-DD 09:00:00'),
        remark: '',
        details: [
          {
            materialId: spec.materialId,
            materialSpecId: spec.specId,
            supplierId: spec.supplierIds?.[0] ?? spec.supplierId,
            purchaseNumber: 5,
          },
        ],
      } as never
    },
    create: canteen.addPurchasePlan,
    find: keptPlan(canteen, true),
    colleague: '13800000003',
    namesake: '13800000003',
  }),
]
