/*
 * Runs one scenario over a table of approval pages: mount, compare what the approval panel and the
 * approval record receive, then fire a decision and count the loads. Stubs stand in for both
 * components and hand their props to module variables, which the test reads after the page
 * settles. The mocked API answers every load with a small document, so the pages differ here only
 * in their own wiring.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi, type Mock } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import * as oms from '@/api/oms'
import { mountPage } from '@/testing/mount-page'
import BudgetDetail from '../budget/detail.vue'
import PaymentDetail from '../payment/detail.vue'
import InvoicingDetail from '../invoicing/detail.vue'
import CostDetail from '../cost/detail.vue'
import SettleDetail from '../settle/detail.vue'
import ShareOverheadDetail from '../share-overhead/detail.vue'
import ContactDetail from '../contact/detail.vue'
import IndirectApplyDetail from '../indirect-apply/detail.vue'
import IndirectShareDetail from '../indirect-share/detail.vue'
import DownContractDetail from '../down-contract/detail.vue'
import DownContractApproveDownContract from '../down-contract/approve-down-contract.vue'
import DownContractApproveUpContract from '../down-contract/approve-up-contract.vue'
import EntrustDetail from '../entrust/detail.vue'
import PriceLimitDetail from '../price-limit/detail.vue'
import PriceLimitApplyDetail from '../price-limit/apply-detail.vue'

// Replaces the whole module, so a function that a page calls has to be listed here. The extra
// fields, such as projectId or contractId, are added to the common id.
vi.mock('@/api/oms', () => {
  // Returns a new mock on each use, which gives every loader its own call count.
  const document = (fields: Record<string, unknown> = {}) => vi.fn(() => Promise.resolve({ id: 5, ...fields }))
  return {
    getProjectBudget: document(),
    getCostApply: document({ projectId: 3, details: [{}] }),
    getOmsProject: document(),
    getSubjectBudget: document(),
    getInvoiceApply: document(),
    getInvoiceReversal: document(),
    getSettleApply: document({ projectId: 3 }),
    getDownSettleAudits: vi.fn(() => Promise.resolve([])),
    getUpSettleAudits: vi.fn(() => Promise.resolve([])),
    getOverheadSharing: document({ orgId: 8 }),
    getOrgProjects: vi.fn(() => Promise.resolve([])),
    getContactForm: document(),
    getIndirectApply: document(),
    getIndirectSharing: document({ orgCostSource: [{ id: 51, status: 6 }] }),
    getDownContract: document(),
    getDownSupplement: document({ contractId: 7 }),
    getUpSupplement: document({ contractId: 7 }),
    getUpContract: document(),
    getSigningDelay: document({ taskId: 4 }),
    getPriceLimit: document(),
    getPriceLimitTransfer: document(),
  }
})
vi.mock('@/api/project', () => ({ getTaskOrder: vi.fn(() => Promise.resolve({})) }))

interface Shown {
  type?: unknown
  sourceType?: unknown
}
/**
 * Filled by the stubs below during setup and read by the test; decide fires the decision of the
 * panel mounted last.
 */
let panel: Shown = {}
let log: Shown = {}
let decide: () => void = () => undefined

/**
 * Accepts numbers and strings alike, so a type reaches the test exactly as the page passed it.
 */
const shown = {
  row: { type: Object, default: undefined },
  type: { type: [Number, String], default: undefined },
  sourceType: { type: String, default: undefined },
}

const Approval = defineComponent({
  name: 'Approval',
  props: { ...shown, beforeSubmit: { type: Function, default: undefined } },
  emits: ['submit'],
  setup(props, { emit }) {
    // Holds the reactive props object rather than a copy, so values that change once the document
    // has loaded are still seen.
    panel = props
    // Reads the row when called, not at setup, so the event carries the id of the row the panel
    // holds at that moment.
    decide = () => emit('submit', (props.row as { id?: unknown } | undefined)?.id)
    return () => h('div')
  },
})
const ApprovalLogProject = defineComponent({
  name: 'ApprovalLogProject',
  props: shown,
  setup(props) {
    log = props
    return () => h('div')
  },
})

type View = [
  route: string,
  page: Component,
  load: keyof typeof oms,
  source: string,
  panelType: number | string,
  logType: number | string,
  reloads: boolean,
]

// What the panel and the record are given, and whether a decision brings the document again.
const VIEWS: View[] = [
  ['pages/oms/budget/detail', BudgetDetail, 'getProjectBudget', 'OMS', 1, 1, true],
  ['pages/oms/payment/detail', PaymentDetail, 'getInvoiceApply', 'OMS', 4, 4, true],
  ['pages/oms/invoicing/detail', InvoicingDetail, 'getInvoiceReversal', 'OMS', 5, 5, true],
  ['pages/oms/cost/detail', CostDetail, 'getCostApply', 'OMS', 6, 6, true],
  ['pages/oms/settle/detail', SettleDetail, 'getSettleApply', 'OMS', '15', '15', true],
  ['pages/oms/share-overhead/detail', ShareOverheadDetail, 'getOverheadSharing', 'OMS', '18', '18', true],
  ['pages/oms/contact/detail', ContactDetail, 'getContactForm', 'OMS', 24, 24, true],
  ['pages/oms/indirect-apply/detail', IndirectApplyDetail, 'getIndirectApply', 'OMS', 27, '27', true],
  ['pages/oms/indirect-share/detail', IndirectShareDetail, 'getIndirectSharing', 'OMS', 28, '28', true],
  ['pages/oms/down-contract/detail', DownContractDetail, 'getDownContract', 'OMS', 2, 2, true],
  [
    'pages/oms/down-contract/approve-down-contract',
    DownContractApproveDownContract,
    'getDownSupplement',
    'OMS',
    '30',
    '30',
    false,
  ],
  [
    'pages/oms/down-contract/approve-up-contract',
    DownContractApproveUpContract,
    'getUpSupplement',
    'PMS',
    '69',
    '69',
    false,
  ],
  ['pages/oms/entrust/detail', EntrustDetail, 'getSigningDelay', 'PMS', 41, 41, true],
  ['pages/oms/price-limit/detail', PriceLimitDetail, 'getPriceLimit', 'PMS', '72', '72', true],
  ['pages/oms/price-limit/apply-detail', PriceLimitApplyDetail, 'getPriceLimitTransfer', 'PMS', '83', '83', true],
]

// The loaders are created once for the file, so their counts must be cleared for
// toHaveBeenCalledTimes(1) to hold in each case; their answers stay. Emptying panel and log makes
// a page that mounts neither component fail, instead of passing on the props of the view before
// it.
beforeEach(() => {
  vi.clearAllMocks()
  panel = {}
  log = {}
})

it.each(VIEWS)(
  '%s: the panel and the record name its flow; a decision reloads as the view says',
  async (route, page, load, source, panelType, logType, reloads) => {
    mountPage(page, route, {
      options: { id: '5' },
      global: {
        stubs: {
          Approval,
          ApprovalLogProject,
          ApplyContact: true,
          FileUrlParse: true,
          Uploader: true,
          ElEditorShow: true,
        },
      },
    })
    await flushPromises()
    // toEqual tells 27 from '27', so the table records the exact kind of value: the indirect
    // application gives its panel the number and its record the string.
    expect([panel.sourceType, panel.type, log.sourceType, log.type]).toEqual([source, panelType, source, logType])
    // The namespace import yields the same mock the page calls, picked by the name in the table.
    const loader = oms[load] as Mock
    expect(loader).toHaveBeenCalledTimes(1)

    decide()
    await flushPromises()
    // The two supplement views are marked false and must stay at one load after the decision; the
    // others must reach two.
    expect(loader).toHaveBeenCalledTimes(reloads ? 2 : 1)
    // The second load must repeat the first one's arguments, so reloading a different document
    // would fail.
    if (reloads) expect(loader.mock.calls[1]).toEqual(loader.mock.calls[0])
  },
)
