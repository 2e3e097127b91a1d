import dayjs from 'dayjs'
import { getBorrowInfo, getBorrowedLabels } from '@/api/materials/borrow'
import { createEscrowEnter, createInvoiceTake, getCustodyStockList, getEdetail } from '@/api/materials/escrow'
import { getMaterialList } from '@/api/materials/material'
import { getLabelCode, getWarehouseList, savePlan } from '@/api/materials/inbound'
import { getWasteApplication } from '@/api/materials/junk'
import { getOwnerSuppliedApplication, getReturn } from '@/api/materials/project-material'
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

/** The lines a row takes from the double's records; a row without any would prove nothing. */
function some<T>(lines: T[]): T[] {
  if (!lines.length) throw new Error('the seeded records give no line to send')
  return lines
}

export const rows = [
  lostCreate({
    page: 'pages/materials/warehouse/plan/complete',
    body: async (): Promise<InboundDocument> => {
      const order = await getPurchaseOrder(9101)
      const { lines } = prepareLines(order.details)
      const line = lines.find((l) => l.materialType === 1) ?? lines[0]
      Object.assign(line, {
        basicNumber: 1,
        factoryName: '华东电气设备有限公司',
        warehouseId: await firstLocation(1),
        codes: await oneLabel(line.materialId),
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
    },
    create,
    find: keptInbound('采购入库'),
    earlier: yesterdays,
    colleague: '13800000002',
  }),
  lostCreate({
    page: 'pages/materials/warehouse/returned/complete',
    body: async () => {
      const doc = await getReturn({ id: 9201 })
      const tree = await getWarehouseList(doc.warehouseId ?? '')
      const lines = prepareReturnedLines(doc, Array.isArray(tree) && tree.length > 0)
      const line = lines.find((l) => l.materialType === 1 && Number(l.processNumber) > 0) ?? lines[0]
      Object.assign(line, {
        basicNumber: 1,
        warehouseId: await firstLocation(doc.warehouseId ?? ''),
        codes: await oneLabel(line.materialId),
      })
      return ready(returnedDocument(doc, lines))
    },
    create,
    find: keptInbound('退回入库'),
    colleague: '13800000002',
  }),
  lostCreate({
    page: 'pages/materials/warehouse/escrow/complete',
    body: async () => {
      const doc = await getEdetail(9301)
      const form = escrowForm(doc, me(), today())
      const line = form.details.find((l) => Number(l.processNumber) > 0) ?? form.details[0]
      Object.assign(line, {
        basicNumber: 1,
        warehouseId: await firstLocation(doc.warehouseId ?? ''),
        codes: await oneLabel(line.materialId),
      })
      return ready(escrowDocument(form, true))
    },
    create,
    find: keptInbound('代存入库'),
    earlier: yesterdays,
    colleague: '13800000002',
  }),
  lostCreate({
    page: 'pages/materials/warehouse/transfer/detail',
    body: async () => {
      const doc = await transferInfo(9402)
      const form = transferForm(doc, me())
      // Every label the transfer carries is verified by scanning before the post.
      for (const line of form.details) Object.assign(line, { alreadyNumber: line.codes.length, waitNumber: 0 })
      const receiving = doc.anotherWarehouseId ?? ''
      const tree = await getWarehouseList(receiving)
      const hasLocations = Array.isArray(tree) && tree.length > 0
      if (hasLocations) for (const line of form.details) line.warehouseId = tree[0].id
      return ready(transferDocument(form, receiving, hasLocations))
    },
    create,
    find: keptInbound('调拨入库'),
    colleague: '13800000002',
  }),
  lostCreate({
    page: 'pages/materials/warehouse/custom-provide/add',
    body: async () => {
      const app = await getOwnerSuppliedApplication(9301)
      const lines = prepareProvideLines(app).filter((l) => l.processNumber !== 0)
      const line = lines[0]
      Object.assign(line, {
        basicNumber: 1,
        warehouseId: await firstLocation(1),
        factoryName: '华东电气设备有限公司',
        codes: await oneLabel(line.materialId),
      })
      for (const other of lines.slice(1)) other.hide = true
      const form = { ...app, warehouseId: 1, handleName: me(), operDt: today(), details: lines }
      return ready(provideDocument(form, lines))
    },
    create,
    find: keptInbound('甲供物资入库'),
    earlier: yesterdays,
    colleague: '13800000002',
  }),
  lostCreate({
    page: 'pages/materials/warehouse/borrow/add',
    body: async () => {
      const doc = await getBorrowInfo(9401)
      const lines = prepareReturnLines(doc)
      const line = lines.find((l) => l.outNumber > l.completeNumber) ?? lines[0]
      const [label] = shareRows(await getBorrowedLabels(line.id as Id))
      Object.assign(line, { basicNumber: 1, codes: [{ ...label, number: 1 }] })
      const form = { ...doc, handleName: me(), operDt: today(), details: lines }
      return ready(borrowReturnDocument(form, lines))
    },
    create,
    find: keptInbound('归还入库'),
    earlier: yesterdays,
    colleague: '13800000002',
  }),
  lostCreate({
    page: 'pages/materials/warehouse/junk/add',
    body: async () => {
      const app = await getWasteApplication(9501)
      const tree = await getWarehouseList(app.warehouseId ?? '')
      const lines = prepareReceiptLines(app, Array.isArray(tree) && tree.length > 0)
      const line = lines.find((l) => Number(l.processNumber) > 0) ?? lines[0]
      Object.assign(line, {
        basicNumber: 1,
        warehouseId: await firstLocation(app.warehouseId ?? ''),
        codes: await oneLabel(line.materialId),
      })
      const form = { ...app, handleName: me(), createDt: app.operDt, operDt: today(), details: lines }
      return ready(junkDocument(form, lines))
    },
    create,
    find: keptInbound('废旧物资入库'),
    earlier: yesterdays,
    colleague: '13800000002',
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
  }),
]
