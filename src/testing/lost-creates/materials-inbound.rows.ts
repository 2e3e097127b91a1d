import dayjs from 'dayjs'
import { getBorrowInfo, getBorrowedLabels } from '@/api/materials/borrow'
import { createEscrowEnter, createInvoiceTake, getCustodyStockList, getEdetail } from '@/api/materials/escrow'
import { getMaterialList } from '@/api/materials/material'
import { getLabelCode, getWarehouseList, savePlan } from '@/api/materials/inbound'
import { getWasteApplication } from '@/api/materials/junk'
import { getOwnerSuppliedApplication, getReturn } from '@/api/materials/project-material'
import { getMaterial } from '@/api/materials/outbound'
import { getPurchaseOrder } from '@/api/materials/purchase'
import { transferInfo } from '@/api/materials/transfer'
import type {
  EscrowEnterForm,
  Id,
  InboundDocument,
  InvoiceTakeDocument,
  LabelCode,
  MasterMaterialRow,
  PageQuery,
  PageResult,
} from '@/api/materials/types'
import { labelRows } from '@/pages/materials/components/label-rules'
import { keptDeposit, keptTakeOut } from '@/pages/materials/escrow/components/kept-custody'
import { depositLinesOf, takeOutBody, takeOutLinesOf } from '@/pages/materials/escrow/custody-rules'
import { keptInbound } from '@/pages/materials/components/useInboundPages'
import { borrowReturnDocument, prepareReturnLines, shareRows } from '@/pages/materials/warehouse/borrow/borrow-rules'
import { prepareProvideLines, provideDocument } from '@/pages/materials/warehouse/custom-provide/provide-rules'
import { escrowDocument, escrowForm } from '@/pages/materials/warehouse/escrow/escrow-rules'
import { junkDocument, prepareReceiptLines } from '@/pages/materials/warehouse/junk/junk-rules'
import { prepareLines } from '@/pages/materials/warehouse/plan/plan-rules'
import {
  prepareReturnLines as prepareReturnedLines,
  returnedDocument,
} from '@/pages/materials/warehouse/returned/returned-rules'
import { transferDocument, transferForm } from '@/pages/materials/warehouse/transfer/transfer-rules'
import { today } from '@/util/fn/data'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

const me = () => String(getLoginItem('name') ?? '')

/** The location a line is put in: the first one below the storehouse, or the storehouse itself when it has none. */
async function firstLocation(warehouseId: Id): Promise<Id> {
  const tree = await getWarehouseList(warehouseId)
  return Array.isArray(tree) && tree.length ? tree[0].id : warehouseId
}

/** Fresh labels for one unit of a standard line, as the pages generate them. */
async function oneLabel(materialId: Id): Promise<LabelCode[]> {
  return labelRows(await getLabelCode(materialId, 1), 1, true)
}

function ready(document: InboundDocument | string): InboundDocument {
  if (typeof document === 'string') throw new Error(document)
  return document
}

/** The same inbound posted yesterday: the kinds that send a day send yesterday's. */
const yesterdays = (body: InboundDocument): InboundDocument => ({
  ...body,
  operDt: dayjs(String(body.operDt)).subtract(1, 'day').format('YYYY-MM-DD'),
})

const create = (body: InboundDocument) => savePlan(body)

/** The same document for other quantities of its materials: one where more was sent, else one more. */
function otherQuantities<D extends { details: { basicNumber?: unknown }[] }>(body: D): D {
  const other = (n: number) => (n > 1 ? 1 : n + 1)
  return { ...body, details: body.details.map((line) => ({ ...line, basicNumber: other(Number(line.basicNumber)) })) }
}

/** The lines a row takes from the double's records; a row without any would prove nothing. */
function some<T>(lines: T[]): T[] {
  if (!lines.length) throw new Error('the seeded records give no line to send')
  return lines
}

async function hasLocations(warehouseId: Id): Promise<boolean> {
  const tree = await getWarehouseList(warehouseId)
  return Array.isArray(tree) && tree.length > 0
}

const labelsOf = (body: InboundDocument) => (body.details ?? []).flatMap((line) => line.codes ?? [])

/**
 * Another source's inbound carrying the very labels sent: its own labels would tell the two apart by themselves, so
 * with these only the source does.
 */
function withSentLabels(other: InboundDocument, sent: InboundDocument): InboundDocument {
  const first = (other.details ?? []).findIndex((line) => line.codes?.length)
  return {
    ...other,
    details: (other.details ?? []).map((line, i) => ({ ...line, codes: i === first ? labelsOf(sent) : [] })),
  }
}

/** The same inbound with fresh labels in place of the generated ones, for the same quantities. */
async function relabelled(body: InboundDocument): Promise<InboundDocument> {
  const details = await Promise.all(
    (body.details ?? []).map(async (line) => {
      const codes = line.codes ?? []
      if (!codes.length) return line
      const fresh = await getLabelCode(line.materialId, codes.length)
      return {
        ...line,
        codes: labelRows(
          fresh,
          codes.map((c) => Number(c.number) || 0),
          true,
        ),
      }
    }),
  )
  return { ...body, details }
}

/**
 * A purchase order's delivery as the page takes it in: by the warehouse keeper, one line with its label; by the
 * material clerk, no labels and the first line's goods in part, from the waiting quantities as the page loads them.
 */
async function purchaseBody(orderId: Id, byClerk = false): Promise<InboundDocument> {
  const order = await getPurchaseOrder(orderId)
  const { lines } = prepareLines(order.details)
  const line = byClerk
    ? some(lines.filter((l) => l.processNumber > 1))[0]
    : (lines.find((l) => l.materialType === 1) ?? lines[0])
  Object.assign(line, {
    basicNumber: 1,
    factoryName: '华东电气设备有限公司',
    warehouseId: await firstLocation(1),
    ...(byClerk ? {} : { codes: await oneLabel(line.materialId) }),
  })
  return {
    ...order,
    operDt: today(),
    handsPersonName: me(),
    warehouseId: 1,
    warehouseName: '一号仓库',
    resourceId: order.id,
    type: '采购入库',
    details: [line],
  }
}

/** The same part delivery taken in earlier on the day: more of each line was still to come when it was loaded. */
const earlierPart = (body: InboundDocument): InboundDocument => ({
  ...body,
  details: (body.details ?? []).map((line) => ({
    ...line,
    processNumber: Number(line.processNumber) + Number(line.basicNumber),
  })),
})

async function returnedBody(returnId: Id): Promise<InboundDocument> {
  const doc = await getReturn({ id: returnId })
  const lines = prepareReturnedLines(doc, await hasLocations(doc.warehouseId ?? ''))
  const line = lines.find((l) => l.materialType === 1 && Number(l.processNumber) > 0) ?? lines[0]
  Object.assign(line, {
    basicNumber: 1,
    warehouseId: await firstLocation(doc.warehouseId ?? ''),
    codes: await oneLabel(line.materialId),
  })
  return ready(returnedDocument(doc, lines))
}

async function escrowBody(depositId: Id): Promise<InboundDocument> {
  const doc = await getEdetail(depositId)
  const form = escrowForm(doc, me(), today())
  const line = form.details.find((l) => Number(l.processNumber) > 0) ?? form.details[0]
  Object.assign(line, {
    basicNumber: 1,
    warehouseId: await firstLocation(doc.warehouseId ?? ''),
    codes: await oneLabel(line.materialId),
  })
  return ready(escrowDocument(form, await hasLocations(doc.warehouseId ?? '')))
}

async function transferBody(transferId: Id): Promise<InboundDocument> {
  const doc = await transferInfo(transferId)
  const form = transferForm(doc, me())
  // Every label the transfer carries is verified by scanning before the post.
  for (const line of form.details) Object.assign(line, { alreadyNumber: line.codes.length, waitNumber: 0 })
  const receiving = doc.anotherWarehouseId ?? ''
  const tree = await getWarehouseList(receiving)
  const located = Array.isArray(tree) && tree.length > 0
  if (located) for (const line of form.details) line.warehouseId = tree[0].id
  return ready(transferDocument(form, receiving, located))
}

async function provideBody(applicationId: Id): Promise<InboundDocument> {
  const app = await getOwnerSuppliedApplication(applicationId)
  // An application without a warehouse is taken into the one the user picks: the first storehouse.
  const warehouseId = app.warehouseId || 1
  const lines = prepareProvideLines(app).filter((l) => l.processNumber !== 0)
  const line = some(lines)[0]
  Object.assign(line, {
    basicNumber: 1,
    warehouseId: await firstLocation(warehouseId),
    factoryName: '华东电气设备有限公司',
    codes: await oneLabel(line.materialId),
  })
  for (const other of lines.slice(1)) other.hide = true
  const form = { ...app, warehouseId, handleName: me(), operDt: today(), details: lines }
  return ready(provideDocument(form, lines))
}

/**
 * A return of the borrow's length of cable, shared over the labels it left on as the page offers them: `shares` is
 * what comes back on each of them.
 */
async function borrowedLengthBody(shares: number[]): Promise<InboundDocument> {
  const doc = await getBorrowInfo(9401)
  const lines = prepareReturnLines(doc)
  const line = lines.find((l) => l.materialType === 2 && l.outNumber > l.completeNumber)
  if (!line) throw new Error('the borrow gives no length out')
  const rows = some(shareRows(await getBorrowedLabels(line.id as Id)))
  const codes = rows.map((row, i) => ({ ...row, number: shares[i] ?? 0 }))
  Object.assign(line, { basicNumber: codes.reduce((sum, c) => sum + c.number, 0), codes })
  const form = { ...doc, handleName: me(), operDt: today(), details: lines }
  return ready(borrowReturnDocument(form, lines))
}

/** A return of the borrow's standard unit, its label read by the scanner as the page adds it. */
async function borrowedUnitBody(): Promise<InboundDocument> {
  const doc = await getBorrowInfo(9401)
  const lines = prepareReturnLines(doc)
  const line = lines.find((l) => l.materialType === 1 && l.outNumber > l.completeNumber)
  if (!line) throw new Error('the borrow gives no unit out')
  const code = String(line.labelCode ?? '')
  const stock = await getMaterial({ msType: '仓库', labelCode: code })
  Object.assign(line, { basicNumber: 1, codes: [{ id: stock?.id, labelCode: code, number: 1, scan: true }] })
  const form = { ...doc, handleName: me(), operDt: today(), details: lines }
  return ready(borrowReturnDocument(form, lines))
}

async function junkBody(applicationId: Id): Promise<InboundDocument> {
  const app = await getWasteApplication(applicationId)
  const lines = prepareReceiptLines(app, await hasLocations(app.warehouseId ?? ''))
  const line = lines.find((l) => Number(l.processNumber) > 0) ?? lines[0]
  Object.assign(line, {
    basicNumber: 1,
    warehouseId: await firstLocation(app.warehouseId ?? ''),
    codes: await oneLabel(line.materialId),
  })
  const form = { ...app, handleName: me(), createDt: app.operDt, operDt: today(), details: lines }
  return ready(junkDocument(form, lines))
}

/**
 * Another source of the kind, with the sent labels; and the same source with fresh labels. Where the body holds the
 * source's number, the look-up's search by it keeps the other source off the list before its record is read; a
 * project return sends none, and there the source of the record read back tells them apart.
 */
function sourceAndLabels(other: () => Promise<InboundDocument>, what: string) {
  return [
    {
      what: `from ${what} with the same labels`,
      body: async (sent: InboundDocument) => withSentLabels(await other(), sent),
    },
    { what: 'the same source with other labels', body: relabelled },
  ]
}

export const rows = [
  lostCreate({
    page: 'pages/materials/warehouse/plan/complete',
    body: () => purchaseBody(9101),
    create,
    find: keptInbound('采购入库'),
    earlier: yesterdays,
    colleague: '13800000002',
    others: sourceAndLabels(() => purchaseBody(9103), 'another purchase order'),
  }),
  lostCreate({
    page: 'pages/materials/warehouse/plan/complete',
    what: 'by the material clerk, without labels',
    body: () => purchaseBody(9101, true),
    create,
    find: keptInbound('采购入库'),
    earlier: earlierPart,
    earlierBy: 2 * 60 * 60_000,
    colleague: '13800000002',
    others: [
      { what: 'from another purchase order', body: () => purchaseBody(9103, true) },
      {
        what: 'of another quantity',
        body: (body: InboundDocument) => otherQuantities({ ...body, details: body.details ?? [] }),
      },
    ],
  }),
  lostCreate({
    page: 'pages/materials/warehouse/returned/complete',
    body: () => returnedBody(9201),
    create,
    find: keptInbound('退回入库'),
    colleague: '13800000002',
    others: sourceAndLabels(() => returnedBody(9202), 'another return'),
  }),
  lostCreate({
    page: 'pages/materials/warehouse/escrow/complete',
    body: () => escrowBody(9301),
    create,
    find: keptInbound('代存入库'),
    earlier: yesterdays,
    colleague: '13800000002',
    others: sourceAndLabels(() => escrowBody(9302), 'another deposit order'),
  }),
  lostCreate({
    page: 'pages/materials/warehouse/transfer/detail',
    body: () => transferBody(9402),
    create,
    find: keptInbound('调拨入库'),
    colleague: '13800000002',
    takenOnce: 'a transfer is taken in once, in whole',
    // A transfer is taken in whole, every label it carries verified: the same transfer never comes with other labels.
    others: [
      {
        what: 'from another transfer with the same labels',
        body: async (sent) => withSentLabels(await transferBody(9401), sent),
      },
    ],
  }),
  lostCreate({
    page: 'pages/materials/warehouse/custom-provide/add',
    body: () => provideBody(9301),
    create,
    find: keptInbound('甲供物资入库'),
    earlier: yesterdays,
    colleague: '13800000002',
    others: sourceAndLabels(() => provideBody(9302), 'another application'),
  }),
  lostCreate({
    page: 'pages/materials/warehouse/borrow/add',
    body: () => borrowedLengthBody([0.5, 0]),
    create,
    find: keptInbound('归还入库'),
    earlier: yesterdays,
    colleague: '13800000002',
    // The double's only other borrow has all its goods back, so no second source: the same borrow's other line.
    others: [
      { what: "the same borrow's other line", body: () => borrowedUnitBody() },
      { what: 'the same line on its other label', body: () => borrowedLengthBody([0, 0.5]) },
    ],
  }),
  lostCreate({
    page: 'pages/materials/warehouse/junk/add',
    body: () => junkBody(9501),
    create,
    find: keptInbound('废旧物资入库'),
    earlier: yesterdays,
    colleague: '13800000002',
    others: sourceAndLabels(() => junkBody(9502), 'another scrap application'),
  }),
  lostCreate({
    page: 'pages/materials/escrow/enter/add',
    body: async (): Promise<EscrowEnterForm> => {
      // The chooser reads the master records as its rows, as the page does.
      const page = (await getMaterialList({ pageNum: 1, pageSize: 10, searchValue: '' } as PageQuery, '')) as
        PageResult<MasterMaterialRow> | undefined
      const details = some(
        depositLinesOf((page?.records ?? []).slice(0, 1)).map((line) => ({ ...line, basicNumber: 2 })),
      )
      return {
        type: '申请',
        projectType: '工程类',
        projectId: 501,
        projectName: '110kV 青龙山变电站扩建工程',
        unitName: '',
        organId: 0,
        warehouseId: 1,
        handsPersonId: getLoginItem('userId') as Id,
        handsPersonName: me(),
        remark: '',
        image: '',
        details,
      }
    },
    create: createEscrowEnter,
    find: keptDeposit,
    colleague: '13800000002',
    namesake: '13800000002',
    others: [
      { what: 'the same materials in another quantity', body: (body) => otherQuantities(body) },
      {
        what: 'the same materials for another project',
        body: (body) => ({ ...body, projectId: 502, projectName: '10kV 城东配网改造工程' }),
      },
    ],
  }),
  lostCreate({
    page: 'pages/materials/escrow/takeOut/listAdd',
    body: async (): Promise<InvoiceTakeDocument> => {
      const filter = { warehouseId: 1, unitName: '输电工程一班' }
      const page = await getCustodyStockList({ pageNum: 1, pageSize: 10, ...filter, searchValue: '' })
      const details = some(
        takeOutLinesOf((page?.records ?? []).slice(0, 1)).map((line) => ({ ...line, basicNumber: 1 })),
      )
      return takeOutBody({
        projectType: '其他',
        useType: 0,
        createName: me(),
        projectName: '',
        unitName: filter.unitName,
        image: '',
        projectId: '',
        warehouseId: filter.warehouseId,
        remark: '',
        details,
      })
    },
    create: createInvoiceTake,
    find: keptTakeOut,
    colleague: '13800000002',
    others: [
      { what: 'the same materials in another quantity', body: (body) => otherQuantities(body) },
      { what: 'the same materials of another unit', body: (body) => ({ ...body, unitName: '输电工程二班' }) },
    ],
  }),
]
