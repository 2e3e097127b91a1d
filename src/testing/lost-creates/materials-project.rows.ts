/*
 * Builds the rows for the forms around a project's materials: receipts, inbound applications,
 * returns, outbounds, site returns and an address. Most bodies read the first page of the
 * project's records, turn the rows into lines with the pages' own rule functions and set a small
 * quantity. The helper some stops a row that finds no records, and otherQuantities makes the
 * near-identical document that must be told apart from the sent one. The site return rows go
 * through siteReturn and use another project; they also write straight to the mock database, so
 * those changes must come before the call that relies on them.
 */
import dayjs from 'dayjs'
import { db } from '../../../mock/db.ts'
import { createNoticeReceipt, getNoticeInfo } from '@/api/materials/main-delivery'
import { projectOut } from '@/api/materials/outbound'
import { createBalanceReturn, createInboundApplication } from '@/api/materials/invoice-main'
import { creatAddress, createMain, createReturn } from '@/api/materials/project-material'
import { getMaterialsList } from '@/api/materials/purchase'
import { getSiteOutMaterials, getSiteReturnMaterials } from '@/api/materials/site-outbound'
import type { BalanceReturn, InboundApplication, ReturnDocument } from '@/api/materials/types'
import {
  keptApplication,
  keptBalanceReturn,
  keptOutbound,
  fromKeptReceipt,
  keptReceipt,
  keptReturn,
  type SentReceipt,
} from '@/pages/materials/projectMaterial/components/kept-documents'
import { keptAddress } from '@/pages/materials/projectMaterial/components/kept-address'
import { keptSiteReturn, sendSiteReturn } from '@/pages/materials/projectMaterial/components/kept-site-return'
import { keptReceipt as keptNoticeReceipt } from '@/pages/materials/main_delivery/receive/components/kept-receipt'
import { prepareReceipt, receiptBody } from '@/pages/materials/main_delivery/main-delivery-rules'
import { toMaterialLine } from '@/pages/materials/projectMaterial/components/material-lines'
import { newReceipt } from '@/pages/materials/projectMaterial/components/receive-rules'
import { blankBalanceReturn } from '@/pages/materials/projectMaterial/custom-return/return-rules'
import { applicationToSend, blankApplication } from '@/pages/materials/projectMaterial/in-bound/inbound-rules'
import {
  SELF_PURCHASED,
  emptyOutboundForm,
  ownershipOf,
  pickedLine,
  type OutboundForm,
} from '@/pages/materials/projectMaterial/outbound-rules'
import { lineOfMaterial, newReturn } from '@/pages/materials/projectMaterial/returned/return-rules'
import {
  chosenLine,
  siteReturnSend,
  type SiteReturnLine,
  type SiteReturnSend,
} from '@/pages/materials/projectMaterial/scene-return/scene-return-rules'
import { today } from '@/util/fn/data'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

const HOUR = 60 * 60_000
// A project both the first demo user and a colleague handle the materials of.
const PROJECT = { id: 502, name: '10kV 城东配网改造工程' }
/**
 * A function and not a constant, so that the name is read anew whenever a body is built; without a
 * login name it gives an empty string.
 */
const me = () => String(getLoginItem('name') ?? '')
const paging = { pageNum: 1, pageSize: 10 }

/** The project's owner-supplied materials as the material chooser hands them over, one of each. */
async function ownerSuppliedLines() {
  const page = await getMaterialsList({ ...paging, projectId: PROJECT.id, searchValue: '', msType: '工程主业物资' })
  // Two lines at most, and one is enough; with none, some throws.
  return some((page?.records ?? []).slice(0, 2).map(toMaterialLine))
}

/** The same document for other quantities of its materials: one where more was sent, else one more. */
function otherQuantities<D extends { details?: { basicNumber?: unknown }[] }>(body: D): D {
  // Gives a number other than n: 3 and 2 become 1, 1 becomes 2, 0.5 becomes 1.5. Each line needs a
  // numeric basicNumber, since a missing one turns into NaN.
  const other = (n: number) => (n > 1 ? 1 : n + 1)
  return { ...body, details: body.details?.map((line) => ({ ...line, basicNumber: other(Number(line.basicNumber)) })) }
}

/** The lines a row takes from the double's records; a row without any would prove nothing. */
function some<T>(lines: T[]): T[] {
  if (!lines.length) throw new Error('the seeded records give no line to send')
  return lines
}

// The project whose self-purchased goods are on site, and its flat steel, a non-standard waste material.
const SITE_PROJECT = 501
/**
 * This is the id of the site record, not of the material: the last site return row finds the
 * record by it and then matches the chooser's lines by the record's materialId.
 */
const FLAT_STEEL_ON_SITE = 9605
/** A site return of the lines `pick` makes of the chooser's rows, as the page takes them. */
async function siteReturn(pick: (lines: SiteReturnLine[]) => SiteReturnLine[]): Promise<SiteReturnSend> {
  // The rows pass through some twice: before pick, so that pick can count on a first line, and
  // after it, so that a filter that matches nothing throws and no empty return is sent.
  const page = await getSiteReturnMaterials({ ...paging, msType: '自采', searchValue: '', projectId: SITE_PROJECT })
  const send = siteReturnSend({
    type: 'IN',
    createDate: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    projectId: SITE_PROJECT,
    projectName: '110kV 青龙山变电站扩建工程',
    createName: me(),
    details: some(pick(some((page?.records ?? []).map(chosenLine)))),
  })
  // siteReturnSend answers with either an error or the data to send; throwing here leaves only the
  // second for the return type.
  if ('error' in send) throw new Error(send.error)
  return send
}

/**
 * The bodies are functions, so records, the day and the user's name are read whenever one is
 * called.
 */
export const rows = [
  lostCreate({
    page: 'pages/materials/projectMaterial/receive',
    body: async (): Promise<SentReceipt> => {
      // A quantity of 2 leaves room for the variant below: otherQuantities turns it into 1.
      const details = (await ownerSuppliedLines()).map((line) => ({
        ...line,
        basicNumber: 2,
        manufacturerName: '华东电气设备有限公司',
        depositAddr: '1 号料场',
        arrivalDate: today(),
      }))
      // details and remark stand after the spread so that they replace those of the new receipt.
      // confirm 0 belongs to 仅保存.
      return { ...newReceipt(PROJECT.id, PROJECT.name, today()), remark: '到货齐全', details, confirm: 0 }
    },
    create: createMain,
    find: keptReceipt,
    // One takes in what has come more than once a day: this morning's receipt of the same lines is not this one.
    earlierBy: HOUR,
    typed: (body) => ({ ...body, remark: ` ${body.remark} ` }),
    colleague: '13800000003',
    namesake: '13800000003',
    others: [{ what: 'the same materials in another quantity', body: (body) => otherQuantities(body) }],
    actions: {
      mine: '仅保存',
      other: '确认提交',
      // Only confirm differs from the saved receipt; lines and quantities stay the same, so the
      // two actions concern one and the same delivery.
      otherBody: (body) => ({ ...body, confirm: 1 }),
      goOn: fromKeptReceipt,
    },
  }),
  lostCreate({
    page: 'pages/materials/projectMaterial/in-bound/add',
    body: async (): Promise<InboundApplication> => {
      const form = blankApplication(PROJECT.id, PROJECT.name, me(), today())
      // The lines must be on the form before applicationToSend makes the body from it. Three of
      // each becomes one in the variant with another quantity.
      form.details = (await ownerSuppliedLines()).map((line) => ({ ...line, basicNumber: 3 }))
      return applicationToSend(form)
    },
    create: createInboundApplication,
    find: keptApplication,
    colleague: '13800000003',
    others: [{ what: 'the same materials in another quantity', body: (body) => otherQuantities(body) }],
  }),
  lostCreate({
    page: 'pages/materials/projectMaterial/custom-return/add',
    body: async (): Promise<BalanceReturn> => {
      const page = await getSiteReturnMaterials({ ...paging, projectId: PROJECT.id, searchValue: '', msType: '甲供' })
      // The quantity stays as lineOfMaterial sets it; the returned/add row uses the same function
      // but puts 1 over it.
      const details = some((page?.records ?? []).slice(0, 1).map(lineOfMaterial))
      return {
        ...blankBalanceReturn(PROJECT.id, PROJECT.name, me()),
        receiver: '陈立',
        receiverNumber: '13900000000',
        details,
      }
    },
    create: createBalanceReturn,
    find: keptBalanceReturn,
    // Both free-text fields get a space at each end, the phone number too; the lines are passed on
    // unchanged.
    typed: (body) => ({ ...body, receiver: ` ${body.receiver} `, receiverNumber: ` ${body.receiverNumber} ` }),
    colleague: '13800000003',
    others: [{ what: 'the same materials in another quantity', body: (body) => otherQuantities(body) }],
  }),
  lostCreate({
    page: 'pages/materials/projectMaterial/outbound',
    body: async (): Promise<OutboundForm> => {
      // The search and pickedLine below both start from SELF_PURCHASED, so the line is built for
      // the same ownership the records were searched by. Change them together.
      const page = await getSiteOutMaterials({
        ...paging,
        projectId: PROJECT.id,
        searchValue: '',
        msType: ownershipOf(SELF_PURCHASED),
      })
      const details = some(page?.records ?? [])
        .slice(0, 1)
        .map((row) => ({ ...pickedLine(row, SELF_PURCHASED), basicNumber: 1 }))
      return {
        ...emptyOutboundForm(PROJECT.id, PROJECT.name, me()),
        handsContactName: '青龙山施工项目部',
        recipient: '陈立',
        remark: '',
        details,
      }
    },
    // projectOut gets a shallow copy, so a top-level field it might set does not reach the body
    // kept for the look-up. The details array is still shared.
    create: (body) => projectOut({ ...body }),
    find: keptOutbound,
    typed: (body) => ({ ...body, handsContactName: ` ${body.handsContactName} `, recipient: ` ${body.recipient} ` }),
    colleague: '13800000003',
    others: [{ what: 'the same materials in another quantity', body: (body) => otherQuantities(body) }],
  }),
  lostCreate({
    page: 'pages/materials/projectMaterial/returned/add',
    body: async (): Promise<Partial<ReturnDocument>> => {
      const page = await getSiteOutMaterials({ ...paging, projectId: PROJECT.id, searchValue: '', msType: '自采' })
      // The 1 is set after the spread so that it wins over the quantity lineOfMaterial gives; the
      // variant below then sends 2.
      const details = some((page?.records ?? []).slice(0, 1).map((row) => ({ ...lineOfMaterial(row), basicNumber: 1 })))
      return { ...newReturn(PROJECT, me()), warehouseId: 1, details }
    },
    create: createReturn,
    find: keptReturn,
    colleague: '13800000003',
    others: [{ what: 'the same materials in another quantity', body: (body) => otherQuantities(body) }],
  }),
  lostCreate({
    page: 'pages/materials/main_delivery/receive/add',
    body: async () => {
      const notice = await getNoticeInfo(8201)
      // The form starts from the notice's lines, each with the maxNumber that the halving below
      // works from. Multiplying by 500 and dividing the rounded result by 1000 halves to the
      // thousandth: 5 gives 2.5, and 1.25 gives 0.625.
      const form = prepareReceipt(notice, me(), today())
      // Half of each line comes now, so that a colleague's receipt leaves the notice open for mine.
      form.transferMaterialsDetailList = some(form.transferMaterialsDetailList).map((line) => ({
        ...line,
        realNumber: Math.round(line.maxNumber * 500) / 1000,
      }))
      // The photos were uploaded before the post: their group is the receipt's own.
      return receiptBody({ ...form, groupId: 'receipt-photos-1', remark: '外包装完好', participationReceiver: '1003' })
    },
    create: createNoticeReceipt,
    find: keptNoticeReceipt,
    typed: (body) => ({ ...body, remark: ` ${body.remark} ` }),
    colleague: '13800000003',
    others: [
      {
        what: 'the same lines in other quantities',
        // Halves the sent quantity once more, so a line of 5 on the notice is sent as 2.5 and
        // comes here as 1.25. A sent 0.001 would round back to itself, so the quantities must be
        // larger for the two receipts to differ.
        body: (body) => ({
          ...body,
          transferMaterialsRecordDetailList: body.transferMaterialsRecordDetailList.map((line) => ({
            ...line,
            realNumber: Math.round(Number(line.realNumber) * 500) / 1000,
          })),
        }),
      },
    ],
  }),
  lostCreate<SiteReturnSend>({
    page: 'pages/materials/projectMaterial/scene-return/add',
    // Returns five of the first line, or all of it when less is in stock: a stock of 12 gives 5, a
    // stock of 3 gives 3. The first line is sure to exist because siteReturn checks the rows
    // before calling this; the second is optional and goes along with quantity 0.
    body: () =>
      siteReturn(([first, second]) => [
        { ...first!, basicNumber: Math.min(5, Number(first!.stock)) },
        ...(second ? [{ ...second, basicNumber: 0 }] : []),
      ]),
    create: sendSiteReturn,
    find: keptSiteReturn,
    meanwhile: {
      what: "a colleague's return of the same goods",
      user: '13800000003',
      // The project is added to the colleague's list before the return is sent in their name. The
      // list may not exist yet, hence the empty fallback, and the projects already on it are kept.
      write: (body) => {
        // 王建国 keeps the project's materials with me.
        db.wms.materialmen.set(1003, [SITE_PROJECT, ...(db.wms.materialmen.get(1003) ?? [])])
        return sendSiteReturn(body)
      },
    },
    others: [
      {
        what: 'returning another quantity of the same goods',
        // The variant changes the stock in the booking and leaves the other fields of the send as
        // they were: a stock of 4 becomes 3, and 0 stays 0. At least one line must have stock
        // above 0, or this would equal the return already sent.
        body: (send) => ({
          ...send,
          booking: {
            ...send.booking,
            details: send.booking.details.map((line) => ({ ...line, stock: line.stock > 0 ? line.stock - 1 : 0 })),
          },
        }),
      },
    ],
  }),
  lostCreate<SiteReturnSend>({
    page: 'pages/materials/projectMaterial/scene-return/add',
    what: 'a thousandth part of what is left',
    body: () => {
      // 1.3 less 0.003 leaves 1.297 on site: not 1.2970000000000002, and not 1.30 as before, to the hundredth.
      const steel = db.site.materials.find((row) => row.id === FLAT_STEEL_ON_SITE)
      if (!steel) throw new Error('the site holds no flat steel')
      // find returns the record of the mock database itself, so assigning to it changes what the
      // chooser reads next. It has to happen before siteReturn, and the labels get the same 1.3 so
      // that they agree with the record.
      Object.assign(steel, { stock: 1.3, labels: steel.labels.map((label) => ({ ...label, stock: 1.3 })) })
      // The steel must be among the first ten rows the chooser gives; if the filter leaves no
      // line, siteReturn throws.
      return siteReturn((lines) =>
        lines.filter((line) => line.materialId === steel.materialId).map((line) => ({ ...line, basicNumber: 0.003 })),
      )
    },
    create: sendSiteReturn,
    find: keptSiteReturn,
  }),
  lostCreate({
    page: 'pages/materials/projectMaterial/addressInput',
    // One of the others below only adds 东侧 to this address, so a look-up that accepts an address
    // containing the sent one would take the wrong record.
    body: () => ({
      projectId: String(PROJECT.id),
      receiver: '王建国',
      mobile: '13800000003',
      province: '安徽省',
      city: '合肥市',
      area: '蜀山区',
      address: '城东变电站 2 号门',
    }),
    create: creatAddress,
    find: keptAddress,
    // The address gets one space in front and two behind; the mobile and the region fields stay
    // exact.
    typed: (body) => ({ ...body, receiver: ` ${body.receiver} `, address: ` ${body.address}  ` }),
    others: [
      { what: 'to another receiver', body: (body) => ({ ...body, receiver: '刘洋', mobile: '13800000004' }) },
      { what: "at the receiver's other mobile", body: (body) => ({ ...body, mobile: '13900000003' }) },
      { what: 'at a place named after it', body: (body) => ({ ...body, address: '城东变电站 2 号门东侧' }) },
    ],
  }),
]
