/*
 * Lists the lost-create cases for the materials pages: a row pairs a page with a builder for its
 * request body, the API call that creates the record and the function used to find that record
 * again. Builders go through the pages' own rule modules and fill them with data read from the API
 * or straight from the mock database, so they depend on what the double holds when they run. Two
 * helpers, one for a storehouse with stock and one for a label in stock, are shared by several
 * rows. Where a row needs stock, a missing piece mostly ends in a thrown error instead of a
 * half-filled body.
 */
import dayjs from 'dayjs'
import { db } from '../../../mock/db.ts'
import { createBorrow, getWarehouseMaterials } from '@/api/materials/borrow'
import { createDelivery } from '@/api/materials/delivery'
import { getWarehouse } from '@/api/materials/inbound'
import { addMaterialList } from '@/api/materials/material'
import { getMaterial } from '@/api/materials/outbound'
import { createProjectMaterial } from '@/api/materials/project-material'
import {
  createInvoiceOptimize,
  getMaterialMiOptimizeStockList,
  getWarehouseListByMaterialId,
} from '@/api/materials/optimize'
import { getMaterialsList, savePurchase } from '@/api/materials/purchase'
import { createReceive, getReceiveStockList } from '@/api/materials/receive'
import { createInvoice, getInventoryMaterials } from '@/api/materials/stocktaking'
import { createInvoiceScrap } from '@/api/materials/scrap'
import { createTransfer } from '@/api/materials/transfer'
import type { MaterialRecord, StockRecord, StockUtilisationApplication } from '@/api/materials/types'
import { getGroupId } from '@/api/uploader'
import { keptUtilisation } from '@/pages/materials/benefitWarehouse/kept-optimize'
import { keptMaterial } from '@/pages/materials/management/manage/components/kept-material'
import { recordToSave } from '@/pages/materials/management/manage/components/material-rules'
import { keptProjectMaterial } from '@/pages/materials/projectMaterial/components/kept-project-material'
import { chooseWarehouse, optimizeLinesOf } from '@/pages/materials/benefitWarehouse/optimize-rules'
import { blankBorrow, borrowBody, borrowLine, PROJECT_KIND } from '@/pages/materials/borrow/borrow-rules'
import { keptBorrow } from '@/pages/materials/borrow/components/kept-borrow'
import { keptDelivery } from '@/pages/materials/delivery/components/kept-delivery'
import { blankDelivery, DEPARTMENT_KIND, deliveryBody, deliveryLine } from '@/pages/materials/delivery/delivery-rules'
import { keptScrap, keptTransfer } from '@/pages/materials/outbound/components/kept-outbound'
import { placeScrapScan, scrapBody } from '@/pages/materials/outbound/scrap/scrap-rules'
import { placeTransferScan, transferBody } from '@/pages/materials/outbound/transfer/transfer-rules'
import { keptPlan } from '@/pages/materials/purchase/components/kept-plan'
import { addPicked, blankPlan, pickedLines, purchaseBody } from '@/pages/materials/purchase/purchase-rules'
import { keptRequisition } from '@/pages/materials/receive/components/kept-requisition'
import { addRequisitionLines, requisitionBody } from '@/pages/materials/receive/receive-rules'
import { keptOrder } from '@/pages/materials/takeStock/components/kept-order'
import { orderDraft } from '@/pages/materials/takeStock/components/take-stock-rules'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

/**
 * Computed at each call, so a body built after midnight carries the new day and not the day the
 * module was loaded.
 */
const today = () => dayjs().format('YYYY-MM-DD')

/** The first storehouse with stock, and its first stock row, as the borrow form's picker offers them. */
async function stockedWarehouse() {
  // Storehouses are asked one after another in the order listed, and the search ends at the first
  // hit. If the first holds nothing and the second holds three rows, the second is returned with
  // its first row.
  for (const store of await getWarehouse(0)) {
    const page = await getWarehouseMaterials({ pageNum: 1, pageSize: 10, searchValue: '', warehouseId: store.id })
    // A page without `records` and a page with an empty list both give undefined here, and the
    // loop moves on to the next storehouse.
    const row = page.records?.[0]
    if (row) return { store, row }
  }
  throw new Error('no storehouse of the double holds stock')
}

/** The stock record of the first label in stock, as a scan of it gives it. */
async function scannedLabel(): Promise<StockRecord> {
  // The label is picked from the mock database itself, but its record is fetched through the API
  // below, so callers get the shape a scan answers with and not the raw database row.
  const label = db.wms.labels.find((l) => l.inStock)
  const record = label && (await getMaterial({ labelCode: label.labelCode }))
  // Covers two cases at once: no label in stock, where getMaterial is not called, and a label for
  // which no record came back. It also narrows the type to StockRecord for the return.
  if (!record) throw new Error('no label of the double is in stock')
  return record
}

/**
 * Each body is a function and not a ready object, so the login data, the dates and the double's
 * stock are read when the body is built and not while this module loads.
 */
export const rows = [
  lostCreate({
    page: 'pages/materials/borrow/add',
    body: async () => {
      // Store and row must come from the same call: the store gives the warehouseId and the row
      // gives the line, and a line from another storehouse would not belong to the warehouse named
      // in the body.
      const { store, row } = await stockedWarehouse()
      const form = blankBorrow({ companyId: getLoginItem('companyId'), name: String(getLoginItem('name')) }, today())
      return borrowBody({
        ...form,
        warehouseId: store.id,
        returnDt: dayjs().add(7, 'day').format('YYYY-MM-DD'),
        details: [borrowLine(row)],
      })
    },
    create: createBorrow,
    find: keptBorrow,
    colleague: '13800000002',
    others: [
      {
        what: 'of the same lines for a project',
        // Keeps the lines and dates and changes only whom the borrowing is for. The overrides
        // stand after the spread, otherwise the original projectType and organId would win.
        body: (body) => ({ ...body, projectType: PROJECT_KIND, projectId: 501, organId: '' }),
      },
    ],
  }),
  lostCreate({
    page: 'pages/materials/delivery/add',
    body: async () => {
      const materials = await getMaterialsList({ pageNum: 1, pageSize: 10, name: '', msType: '工程主业物资' })
      const form = blankDelivery({
        companyId: getLoginItem('companyId'),
        id: getLoginItem('id'),
        name: String(getLoginItem('name')),
      })
      // The stock of 2 is set before deliveryLine reads the material, while applyNum is set on the
      // line it returns. The quantity asked for therefore equals the stock written here, whatever
      // the list reported.
      return deliveryBody({
        ...form,
        projectType: DEPARTMENT_KIND,
        date: dayjs().add(3, 'day').format('YYYY-MM-DD'),
        receiver: '林涛',
        mobile: '13900000000',
        address: '城东变电站',
        itemList: [{ ...deliveryLine({ ...(materials.records ?? [])[0], stock: 2 }), applyNum: 2 }],
      })
    },
    // Only outer blanks differ from the built body: the receiver has one on both sides, the
    // address one at its end. Trimmed, both texts are the same as before.
    typed: (body) => ({ ...body, receiver: ' 林涛 ', address: '城东变电站 ' }),
    create: createDelivery,
    find: keptDelivery,
    colleague: '13800000002',
  }),
  lostCreate({
    page: 'pages/materials/outbound/scrap/add',
    body: async () => {
      const record = await scannedLabel()
      // The warehouse is taken from the scanned record, so the form and the label agree on it
      // before the scan is placed. Details start empty because the line is added after the placing
      // has succeeded.
      const form = {
        createName: String(getLoginItem('name') ?? ''),
        createDt: today(),
        warehouseId: record.warehouseId ?? '',
        remark: '',
        totalPrice: 0,
        details: [],
      }
      const placed = placeScrapScan(form, record)
      // The placing answers with either a message or a line. Turning the message into an error
      // shows the refusal itself, and the check lets TypeScript accept `placed.line` below.
      if ('message' in placed) throw new Error(placed.message)
      // The placed line is put into a copy of the form here, so scrapBody sees exactly one line.
      return scrapBody({ ...form, details: [placed.line] })
    },
    create: createInvoiceScrap,
    find: keptScrap,
    colleague: '13800000002',
  }),
  lostCreate({
    page: 'pages/materials/outbound/transfer/add',
    body: async () => {
      const record = await scannedLabel()
      // Ids are compared as text because they may be numbers on one side and strings on the other:
      // 3 and '3' must count as the same warehouse, or the goods would be moved to where they
      // already are.
      const other = (await getWarehouse(0)).find((store) => String(store.id) !== String(record.warehouseId))
      const form = {
        warehouseId: record.warehouseId ?? '',
        anotherWarehouseId: other?.id ?? '',
        handsPersonName: String(getLoginItem('name') ?? ''),
        handsPersonId: '',
        operDt: today(),
        remark: '',
        details: [],
      }
      // Here the answer is checked only for a refusal. transferBody then gets the very form object
      // that was handed to the placing, with no copy in between, unlike the scrap row, which takes
      // the line out of the answer.
      const placed = placeTransferScan(form, record)
      if ('message' in placed) throw new Error(placed.message)
      return transferBody(form)
    },
    create: createTransfer,
    find: keptTransfer,
    colleague: '13800000002',
  }),
  lostCreate({
    page: 'pages/materials/receive/add',
    body: async () => {
      const organId = getLoginItem('companyId')
      // The material type is read from a requisition stock row of the mock database, so the query
      // below asks for a type the double knows instead of one fixed here.
      const kind = db.applications.requisitionStock[0].materialTypeSq
      // The same organId goes into this query and into the body, so the line requested comes from
      // the stock offered to that company.
      const stock = await getReceiveStockList({
        pageNum: 1,
        pageSize: 10,
        materialTypeSq: kind,
        searchValue: '',
        organId,
        projectId: '',
        wasteType: 0,
      })
      // Taking slice(0, 1) instead of the first element keeps an empty page an empty list: four
      // records give one line to add, none gives no line, and undefined never reaches
      // addRequisitionLines.
      return requisitionBody({
        projectType: '非工程类',
        projectId: '',
        projectName: '',
        organId,
        organName: String(getLoginItem('companyName')),
        useDelivery: 0,
        operDt: '',
        receiver: '',
        mobile: '',
        address: '',
        handsPersonName: String(getLoginItem('name')),
        remark: '',
        image: '',
        details: addRequisitionLines([], (stock.records ?? []).slice(0, 1)),
      })
    },
    create: createReceive,
    find: keptRequisition,
    colleague: '13800000002',
  }),
  lostCreate({
    page: 'pages/materials/purchase/add',
    body: async () => {
      const materials = await getMaterialsList({ pageNum: 1, pageSize: 10, searchValue: '', sourceType: 1 })
      const plan = blankPlan({
        name: String(getLoginItem('name')),
        userId: getLoginItem('userId'),
        companyId: getLoginItem('companyId'),
      })
      // The picked material passes through pickedLines and addPicked, starting from an empty plan.
      // Delivery is ten days ahead: a body built on the 1st asks for the 11th.
      return purchaseBody({
        ...plan,
        projectType: '非工程类',
        deliveryDt: dayjs().add(10, 'day').format('YYYY-MM-DD'),
        details: addPicked([], pickedLines((materials.records ?? []).slice(0, 1))),
      })
    },
    create: savePurchase,
    find: keptPlan,
    colleague: '13800000002',
  }),
  lostCreate({
    page: 'pages/materials/takeStock/setList',
    body: async () => {
      // Only the store is used here. Going through stockedWarehouse still matters, because it
      // guarantees a storehouse with at least one stock row to count.
      const { store } = await stockedWarehouse()
      const rows = await getInventoryMaterials({ categoryId: '', warehouseId: store.id })
      return orderDraft(rows, dayjs().add(5, 'day').format('YYYY-MM-DD'), store.id, '')
    },
    create: createInvoice,
    find: keptOrder,
    colleague: '13800000002',
    others: [
      {
        what: 'over fewer of its materials',
        body: (body) => {
          // The order keeps its materials as one comma-separated string. Dropping the first id
          // turns '11,12,13' into '12,13'.
          const ids = body.materialIds.split(',')
          // With a single id the slice would leave an empty string, which is no longer an order
          // over fewer materials, so the case stops here.
          if (ids.length < 2) throw new Error('the stocked storehouse holds but one material')
          return { ...body, materialIds: ids.slice(1).join(',') }
        },
      },
      {
        what: 'over the same materials in another warehouse',
        body: async (body) => {
          // Compared as text for the same reason as in the transfer row. The materialIds stay
          // untouched, so the warehouse is the one difference between the two orders.
          const other = (await getWarehouse(0)).find((store) => String(store.id) !== String(body.warehouseId))
          if (!other) throw new Error('the double has a single warehouse')
          return { ...body, warehouseId: other.id }
        },
      },
    ],
  }),
  lostCreate<StockUtilisationApplication>({
    page: 'pages/materials/benefitWarehouse/detail',
    body: async () => {
      // The first utilisable material, taken from the first warehouse the chooser offers for it.
      const page = await getMaterialMiOptimizeStockList({ pageNum: 1, pageSize: 10, searchValue: '' })
      // Destructuring an empty result gives undefined, which the next check turns into a clear
      // error before any field of the line is read.
      const [line] = optimizeLinesOf((page?.records ?? []).slice(0, 1))
      if (!line) throw new Error('the double offers no utilisable stock')
      // The cast to never switches off type checking for this argument: if the parameters of the
      // call change, the compiler will not point here.
      const [entry] = await getWarehouseListByMaterialId({
        materialId: line.materialId,
        miOptimize: 1,
        msType: '仓库',
        projectId: line.projectId,
        organId: line.organId,
      } as never)
      if (!entry) throw new Error('no warehouse of the double holds the utilisable material')
      // The return value is not used, so the choice counts only through what it sets on `line`. It
      // has to run before the line is spread into details below.
      chooseWarehouse(line, entry)
      return {
        projectId: 501,
        projectName: '110kV 青龙山变电站扩建工程',
        handsPersonId: getLoginItem('userId') as never,
        handsPersonName: String(getLoginItem('name')),
        operDt: today(),
        details: [{ ...line, basicNumber: 2, remark: '' }],
      }
    },
    create: createInvoiceOptimize,
    find: keptUtilisation,
    // Applications carry their day only: yesterday's bears yesterday's date.
    earlier: (body) => ({ ...body, operDt: dayjs().subtract(1, 'day').format('YYYY-MM-DD') }),
    colleague: '13800000002',
    others: [
      {
        what: 'for another project',
        body: (body) => ({ ...body, projectId: 502, projectName: '10kV 城东配网改造工程' }),
      },
      {
        what: 'of another quantity',
        // Each line goes from a basicNumber of 2 to 1. The lines are copied, so the body passed in
        // keeps its own quantity.
        body: (body) => ({ ...body, details: body.details.map((line) => ({ ...line, basicNumber: 1 })) }),
      },
    ],
  }),
  lostCreate<MaterialRecord>({
    page: 'pages/materials/management/manage/listInput',
    body: async () => {
      // Materials of the same name fill more than a page of the list.
      const record = (spec: string): MaterialRecord =>
        recordToSave(
          {
            velmoraCode: '',
            expUnit: '天',
            exp: '',
            maxStock: 0,
            minStock: 0,
            price: 12.5,
            fprice: 0,
            capacity: '',
            capacityUnit: '',
            images: '',
            name: '耐张线夹',
            spec,
            unit: '个',
            type: 1,
            remark: '',
          },
          '',
        )
      // Runs each time the body is built and leaves twenty materials in the double, NLL-1 to
      // NLL-20, which share name, unit and price with the record returned.
      for (let n = 1; n <= 20; n += 1) await addMaterialList(record(`NLL-${n}`))
      // The spec NLL-0 lies outside the range just added, so the spec alone tells this record from
      // the twenty others. It is returned and not added here.
      return record('NLL-0')
    },
    create: addMaterialList,
    find: keptMaterial,
    answersAsCreate: true,
    // Blanks go around the name but only before the spec, so a comparison has to ignore them at
    // either end of a text.
    typed: (body) => ({ ...body, name: ` ${body.name} `, spec: ` ${body.spec}` }),
    others: [
      { what: 'of another unit', body: (body) => ({ ...body, unit: '套' }) },
      { what: 'with pictures', body: async (body) => ({ ...body, images: String(await getGroupId()) }) },
    ],
  }),
  lostCreate({
    page: 'pages/materials/projectMaterial/components/materialInput',
    // Needs neither login nor stock, so a fixed object is enough. The variant under `others`
    // differs in spec alone.
    body: () => ({ name: '接地扁铁', spec: '-40×4', unit: '米', remark: '现场补充' }),
    create: createProjectMaterial,
    find: keptProjectMaterial,
    typed: (body) => ({ ...body, name: ` ${body.name} ` }),
    others: [{ what: 'of another model', body: (body) => ({ ...body, spec: '-50×5' }) }],
  }),
]
