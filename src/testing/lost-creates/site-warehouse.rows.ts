/*
 * Builds the table of create requests made from the site warehouse pages, pairing a page with a
 * body, the API call that sends it and the finder for what was kept. Where a form has rules, its
 * body goes through the page's own rule functions, and a refusal from them is thrown as an error.
 * Bodies rest on fixed ids for one project, warehouse, plan and material, with the login name and
 * the clock read as they are built. The inbound row shares one mutable form between its body and
 * its finder, so its body must be built before that form holds anything.
 */
import {
  createSiteOutbound,
  createSitePurchase,
  createSitePurchaseInbound,
  createSiteSupplier,
  getSiteLabel,
  getSitePurchaseInfo,
  type NewSiteSupplier,
  type SiteInboundBody,
  type SiteOutboundDocument,
  type SitePurchaseLine,
  type SitePurchasePlan,
} from '@/api/project/wms'
import { createStocktaking, type StocktakingDraft } from '@/api/project/wms/stocktaking'
import { inboundBody, receivingForm } from '@/pages/project/wms/components/inbound-rules'
import { keptInbound } from '@/pages/project/wms/components/kept-inbound'
import { keptOrder } from '@/pages/project/wms/components/kept-order'
import { keptOutbound } from '@/pages/project/wms/components/kept-outbound'
import { keptPlan } from '@/pages/project/wms/components/kept-purchase'
import { keptSupplier } from '@/pages/project/wms/purchase/kept-supplier'
import { labelIntake } from '@/pages/project/wms/components/wms-rules'
import { getLoginItem } from '@/util/login-data'
import dayjs from 'dayjs'
import { orderDraft } from '@/pages/project/wms/take-inventory/components/inventory-order-rules'
import { lostCreate } from '../lost-create'

/**
 * In milliseconds, 3,600,000, so the inbound row's `2 * HOUR` is 7,200,000.
 */
const HOUR = 60 * 60_000
// The demo's second project and its first site warehouse, which holds stock.
const PROJECT = 5012
const WAREHOUSE = 9201
const PROJECT_NAME = '青龙山扩建二期（线路）'
// A plan partly taken in: two of its four clamps are still to come.
const RECEIVING_PLAN = 9404
const CLAMP = 9104
const myName = () => String(getLoginItem('name') ?? '')

/** The receiving form that the inbound row's body was sent from, as the page holds it: one object, filled anew. */
const receiving = {} as ReturnType<typeof receivingForm>

/**
 * Unwraps a rule's answer, which holds either a draft or an error. Throwing keeps a refused form
 * from being passed on as a body.
 */
function draft<T>(checked: { draft: T } | { error: string }): T {
  if ('error' in checked) throw new Error(checked.error)
  return checked.draft
}

export const rows = [
  lostCreate<StocktakingDraft>({
    page: 'pages/project/wms/take-inventory/add',
    body: () =>
      draft(orderDraft({ projectId: PROJECT, projectName: '青龙山扩建二期（线路）', warehouseId: WAREHOUSE })),
    create: createStocktaking,
    find: keptOrder,
    // One counts a warehouse more than once a day: this morning's order is not the one sent now.
    earlierBy: HOUR,
    colleague: '13800000002',
  }),
  lostCreate<SitePurchasePlan>({
    page: 'pages/project/wms/purchase/add',
    // A function, so that the date and the login name are read when the body is asked for and not
    // when the module loads. A body built on the 3rd asks for delivery on the 10th.
    body: () => ({
      projectId: PROJECT,
      projectName: PROJECT_NAME,
      priorityType: 1,
      deliveryDt: dayjs().add(7, 'day').format('YYYY-MM-DD'),
      useType: 0,
      receiver: '',
      mobile: '',
      address: '',
      director: '林涛 13800000019',
      remark: '',
      accessory: '',
      image: '',
      handsPersonId: '',
      createName: myName(),
      details: [clampLine(5)],
    }),
    create: createSitePurchase,
    find: keptPlan,
    typed: (body) => ({ ...body, director: ` ${body.director} ` }),
    colleague: '13800000002',
    others: [{ what: 'buying another count', body: (body) => ({ ...body, details: [clampLine(6)] }) }],
  }),
  lostCreate<SiteInboundBody>({
    page: 'pages/project/wms/inbound/add',
    body: async () => {
      const form = receivingForm(await getSitePurchaseInfo(RECEIVING_PLAN), myName(), dayjs().format())
      // Lines with a `processNumber` of zero or less stay as `receivingForm` made them. The others
      // take in 1, which leaves the count of 2 free for the differing body below.
      for (const line of form.details)
        if (line.processNumber > 0) Object.assign(line, { basicNumber: 1, warehouseId: WAREHOUSE })
      form.remark = '到货'
      // Copied into the shared object rather than put in its place: `keptInbound` got that
      // reference when the row was made and would not see a new one. This has to follow the
      // remark, or the copy would lack it. The copy is shallow, so both forms hold the same
      // `details` array.
      Object.assign(receiving, form)
      const body = inboundBody(form)
      // A string is the rule's reason for refusing the form, not a body.
      if (typeof body === 'string') throw new Error(body)
      return body
    },
    create: createSitePurchaseInbound,
    find: keptInbound(receiving),
    // One takes in what has come, more than once a day: this morning's inbound of one clamp is not this one.
    earlierBy: 2 * HOUR,
    typed: (body) => ({ ...body, remark: ` ${body.remark} ` }),
    colleague: '13800000002',
    others: [
      {
        what: 'taking in another count',
        body: (body) => ({ ...body, details: body.details.map((line) => ({ ...line, basicNumber: 2 })) }),
      },
    ],
  }),
  lostCreate<SiteOutboundDocument>({
    page: 'pages/project/wms/outbound/add',
    body: async (): Promise<SiteOutboundDocument> => ({
      projectId: PROJECT,
      projectName: PROJECT_NAME,
      receiverId: '1019',
      receiverOrgId: '',
      remark: '领用',
      createName: myName(),
      createDt: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      details: await labelLines('BQ-5012-001'),
    }),
    create: createSiteOutbound,
    find: keptOutbound,
    // Nor a colleague's: the labels alone tell the lost one.
    earlierUntold: 'a label leaves but once: no earlier outbound can hold the labels sent',
    typed: (body) => ({ ...body, remark: ` ${body.remark} ` }),
    others: [
      {
        what: 'of another label',
        // The second label gets its own lookup, while the creation time and the other fields stay
        // those of the first body.
        body: async (body) => ({ ...body, details: await labelLines('BQ-5012-002') }),
      },
    ],
  }),
  lostCreate<NewSiteSupplier>({
    page: 'pages/project/wms/purchase/update',
    what: 'supplier',
    body: () => ({ company: '常州输变电设备厂', projectId: PROJECT }),
    create: createSiteSupplier,
    find: keptSupplier,
    meanwhile: { what: "a colleague's supplier of the same name", user: '13800000003', write: createSiteSupplier },
    typed: (body) => ({ ...body, company: ` ${body.company} ` }),
  }),
]

/** The outbound lines of the labels scanned, as the page adds them. */
async function labelLines(...codes: string[]): Promise<SiteOutboundDocument['details']> {
  // The intake is given this very array and the function returns it, so it must not be reassigned
  // on the way.
  const lines: SiteOutboundDocument['details'] = []
  const add = labelIntake({
    lines,
    projectId: () => PROJECT,
    lookUp: getSiteLabel,
    // Raised as an error, since returning quietly would leave the body short of that label's
    // lines.
    refuse: (message) => {
      throw new Error(message)
    },
  })
  // One after another, so that the lines follow the order of the codes and no two lookups work on
  // the shared array at once.
  for (const code of codes) await add(code)
  return lines
}

/**
 * Makes a new object on each call, so no two bodies share a line. Only the count varies: 5 in the
 * plan sent, 6 in the one that must differ.
 */
function clampLine(basicNumber: number): SitePurchaseLine {
  return {
    materialId: CLAMP,
    materialName: '耐张线夹',
    code: 'WL-9104',
    basicNumber,
    spec: 'NY-240/30',
    materialUnit: '套',
    remark: '',
    materialType: 1,
  }
}
