/**
 * Each document page gives the approval panel and the approval log its task type in the form the flow names it:
 * as text for some kinds, as a number for others, and the two components of one page not always alike. The
 * server keys the state check, the decision and the history by what it is sent.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import ConstructionLogChange from '@/pages/project/construction-log/change-detail.vue'
import ConstructionLogDetail from '@/pages/project/construction-log/detail.vue'
import SitePurchaseDetail from '@/pages/project/wms/purchase/detail.vue'
import ToolScrapDetail from '@/pages/ims/scrap/detail.vue'
import StockUtilisationDetail from '@/pages/materials/benefitWarehouse/detail.vue'
import CustodyDepositDetail from '@/pages/materials/escrow/enter/detail.vue'
import CustodyTakeOutDetail from '@/pages/materials/escrow/takeOut/detail.vue'
import ReturnDetail from '@/pages/materials/projectMaterial/returned/detail.vue'
import ReturnExamine from '@/pages/materials/projectMaterial/returned/examine.vue'
import RequisitionDetail from '@/pages/materials/receive/detail.vue'
import RequisitionExamine from '@/pages/materials/receive/examine.vue'
import StocktakingExamine from '@/pages/materials/takeStock/examine.vue'
import VehicleUseDetail from '@/pages/oa/use-car/user/detail.vue'
import MeetingDetail from '@/pages/comprehensive-serve/meeting-reservation/detail.vue'
import SealBorrowDetail from '@/pages/comprehensive-serve/seal-borrow/detail.vue'
import SealDetail from '@/pages/comprehensive-serve/seal/detail.vue'
import { canteenFamily, storeroomFamily, type StoreFamily } from '@/storeroom/family'
import { bindView } from '@/storeroom/views/bind'
import DamageDetailView from '@/storeroom/views/DamageDetailView.vue'
import PlanDetailView from '@/storeroom/views/PlanDetailView.vue'
import RequisitionDetailView from '@/storeroom/views/RequisitionDetailView.vue'
import TransferDetailView from '@/storeroom/views/TransferDetailView.vue'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'

vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const STATE = '/activit/checkApproveState'
const LOG = '/sys-approval-log/page/list'

/** A document under approval as every detail page reads it; lists come back empty. */
const fields = { id: 7, number: 'D7', status: 6, checkStatus: 6, createBy: 1003, details: [], items: [] }
const document = {
  ...fields,
  itemList: [],
  logSignList: [],
  participants: [],
  source: 'BUSINESS',
  // The stocktaking examination reads its order inside.
  invoice: fields,
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    if (options.url === STATE) return Promise.resolve({ approveType: 0 })
    if (options.url === LOG || options.url.endsWith('/list') || options.url.includes('list/'))
      return Promise.resolve([])
    return Promise.resolve(structuredClone(document))
  }) as never)
})

const view = (component: Component, family: StoreFamily) => bindView(component, { family })

/** No panel on the page: its own buttons decide. */
const NONE = undefined

it.each<[string, string | number | undefined, string | number, Component]>([
  ['seal borrowing', '3', '3', SealBorrowDetail],
  ['seal use', '2', '2', SealDetail],
  ['meeting reservation', '1', '1', MeetingDetail],
  ['vehicle use', '11', '11', VehicleUseDetail],
  ['stocktaking examination', '5', '5', StocktakingExamine],
  ['custody deposit', '3', '3', CustodyDepositDetail],
  ['custody take-out', '4', '4', CustodyTakeOutDetail],
  ['requisition', '2', '2', RequisitionDetail],
  ['requisition review', NONE, '2', RequisitionExamine],
  ['stock utilisation', '9', '9', StockUtilisationDetail],
  ['project material return', '8', '8', ReturnDetail],
  ['project material return approval', 8, '8', ReturnExamine],
  ['construction log', '89', 89, ConstructionLogDetail],
  ['construction log change', '62', 62, ConstructionLogChange],
  ['site purchase plan', '60', '60', SitePurchaseDetail],
  ['tool scrap application', '3', 3, ToolScrapDetail],
  ['storeroom purchase plan', '1', '1', view(PlanDetailView, storeroomFamily)],
  ['canteen purchase plan', '1', '1', view(PlanDetailView, canteenFamily)],
  ['storeroom requisition', 4, '4', view(RequisitionDetailView, storeroomFamily)],
  ['storeroom damage report', '2', 2, view(DamageDetailView, storeroomFamily)],
  ['canteen losses report', '2', 2, view(DamageDetailView, canteenFamily)],
  ['storeroom transfer', 3, '3', view(TransferDetailView, storeroomFamily)],
  ['canteen transfer', 4, '4', view(TransferDetailView, canteenFamily)],
])('%s: the panel asks with %o, the log reads with %o', async (_, panel, log, page) => {
  const { hooks } = mountPage(page, 'pages/any/detail', {
    options: { id: '7' },
    ready: true,
    global: { stubs: { Uploader: true } },
  })
  hooks.call('show')
  await flushPromises()
  const sent = (url: string) =>
    vi
      .mocked(request)
      .mock.calls.filter(([o]) => o.url === url)
      .map(([o]) => ((o.params ?? o.data) as { taskType?: unknown }).taskType)
  if (panel !== NONE) expect(sent(STATE)).toContain(panel)
  expect(sent(LOG)).toContain(log)
  expect(sent(LOG).every((type) => type === log)).toBe(true)
})
