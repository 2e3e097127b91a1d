/**
 * Every document page that starts an approval, its submission's answer lost: the double starts the flow and the
 * phone never hears so, nor can it read the document's history right after (so that only the page's own reading of
 * the document can tell). The page reads the document again and shows where it stands: its submit button is gone,
 * and the one submission was sent once.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { pmsTaskTypes } from '@/api/approval'
import { addInspection, getToolList } from '@/api/ims'
import { FLOW_TEMPLATE, flowKey } from '../../../mock/approval/data/flows.ts'
import { db } from '../../../mock/db.ts'
import { sampleStoreroom } from '../../../mock/storeroom/data/storeroom.ts'
import { signInToDouble, useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { confirm } from '@/util/fn/confirm'
import { connectionLostText } from '@/util/request'

vi.mock('@/util/fn/confirm', () => ({ confirm: vi.fn() }))
vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

interface LostStart {
  /** The registry route of the page. */
  route: string
  page: () => Promise<{ default: Component }>
  /** Its load options: the document's id; or made before the page opens, signed in as the user. */
  options: Record<string, string> | (() => Promise<Record<string, string>>)
  /** The staff number of the user who submits: the document's creator. */
  user: number
  /** The button that starts the approval. */
  button?: string
  /** What the double holds beside its seed for this page. */
  before?: () => void
  /** Components the test's document cannot run, stood in for. */
  stubs?: Record<string, boolean>
}

const store = sampleStoreroom()
// The storekeeper's own documents that wait for their submission, as the double holds them from its seed.
const KEEPER = 1001
const keepers = <T extends { id?: unknown; createBy?: unknown }>(rows: T[], open: (row: T) => boolean) =>
  String(rows.find((row) => Number(row.createBy) === KEEPER && open(row))?.id)

/** A new inspection application of the first tool in service. */
async function inspectionDraft() {
  const query = {
    pageNum: 1,
    pageSize: 1,
    nameOrCode: '',
    checkStatus: '',
    inspectionMark: '' as const,
    selectStatus: '0',
  }
  const [tool] = (await getToolList(query))?.records ?? []
  const details = [
    { toolId: tool.id, categoryId: tool.categoryId, categoryName: tool.categoryName, toolCode: tool.toolCode },
  ]
  return addInspection({ expectedInspectionDate: '2027-01-15', details })
}

const ROWS: [string, LostStart][] = [
  [
    'the borrow application',
    {
      route: 'pages/materials/borrow/detail',
      page: () => import('@/pages/materials/borrow/detail.vue'),
      options: { id: '9201' },
      user: 1001,
    },
  ],
  [
    'the seal application',
    {
      route: 'pages/comprehensive-serve/seal/detail',
      page: () => import('@/pages/comprehensive-serve/seal/detail.vue'),
      options: { id: '7001' },
      user: 1001,
    },
  ],
  [
    'the materials purchase plan',
    {
      route: 'pages/materials/purchase/detail',
      page: () => import('@/pages/materials/purchase/detail.vue'),
      options: { id: '9201' },
      user: 1001,
    },
  ],
  [
    "the storeroom's purchase plan",
    {
      route: 'pages/logistics/purchase/detail',
      page: () => import('@/pages/logistics/purchase/detail.vue'),
      options: { id: keepers(store.plans, (plan) => Number(plan.status) === 0) },
      user: KEEPER,
    },
  ],
  [
    "the storeroom's requisition",
    {
      route: 'pages/logistics/materials-use/detail',
      page: () => import('@/pages/logistics/materials-use/detail.vue'),
      options: { id: keepers(store.requisitions, (one) => Number(one.status) === 0) },
      user: KEEPER,
    },
  ],
  [
    "the storeroom's return",
    {
      route: 'pages/logistics/stock-return/detail',
      page: () => import('@/pages/logistics/stock-return/detail.vue'),
      options: { id: keepers(store.returns, (one) => Number(one.status) === 0) },
      user: KEEPER,
    },
  ],
  [
    "the storeroom's transfer",
    {
      route: 'pages/logistics/storeroom/allocate/detail',
      page: () => import('@/pages/logistics/storeroom/allocate/detail.vue'),
      options: { id: keepers(store.transfers, (one) => Number(one.status) === 3) },
      user: KEEPER,
    },
  ],
  [
    "the storeroom's loss report",
    {
      route: 'pages/logistics/storeroom/damage/detail',
      page: () => import('@/pages/logistics/storeroom/damage/detail.vue'),
      options: { id: keepers(store.damageReports, (one) => Number(one.checkStatus) === 3) },
      user: KEEPER,
    },
  ],
  [
    'the materials requisition',
    {
      route: 'pages/materials/receive/detail',
      page: () => import('@/pages/materials/receive/detail.vue'),
      options: { id: '9301' },
      user: 1001,
    },
  ],
  [
    'the stocktaking review',
    {
      route: 'pages/materials/takeStock/examine',
      page: () => import('@/pages/materials/takeStock/examine.vue'),
      options: { id: '9003', stateIndex: '3' },
      user: 1001,
    },
  ],
  [
    'the tools scrap application',
    {
      route: 'pages/ims/scrap/detail',
      page: () => import('@/pages/ims/scrap/detail.vue'),
      options: { id: '4001' },
      user: 1001,
    },
  ],
  [
    'the tools inspection application',
    {
      route: 'pages/ims/inspect-apply/detail',
      page: () => import('@/pages/ims/inspect-apply/detail.vue'),
      options: { id: '3001' },
      user: 1001,
    },
  ],
  [
    'the tools inspection',
    {
      route: 'pages/ims/inspect/detail',
      page: () => import('@/pages/ims/inspect/detail.vue'),
      // A draft of its own: the seeded one is the application row's, whose doubt the approval service keeps.
      options: async () => ({ id: String(await inspectionDraft()) }),
      user: 1001,
    },
  ],
  [
    'the temporary labour request',
    {
      route: 'pages/project/temporary-worker/detail',
      page: () => import('@/pages/project/temporary-worker/detail.vue'),
      options: { id: '6701' },
      user: 1004,
    },
  ],
  [
    'the special vehicle request',
    {
      route: 'pages/project/special-car/detail',
      page: () => import('@/pages/project/special-car/detail.vue'),
      options: { id: '6602' },
      user: 1004,
    },
  ],
  [
    'the project transfer',
    {
      route: 'pages/project/transfer/detail',
      page: () => import('@/pages/project/transfer/detail.vue'),
      options: { id: '8101' },
      user: 1001,
    },
  ],
  [
    "the site's purchase plan",
    {
      route: 'pages/project/wms/purchase/detail',
      page: () => import('@/pages/project/wms/purchase/detail.vue'),
      options: { id: '9401' },
      user: 1019,
    },
  ],
  [
    "the site's stocktaking",
    {
      route: 'pages/project/wms/take-inventory/detail',
      page: () => import('@/pages/project/wms/take-inventory/detail.vue'),
      options: { id: '9503' },
      user: 1019,
    },
  ],
  [
    'the project hand-over',
    {
      route: 'pages/project/assign-task/detail',
      page: () => import('@/pages/project/assign-task/detail.vue'),
      options: { id: '7801' },
      user: 1019,
      // The seeded hand-over in approval, taken back to its draft: the seed holds no draft of one.
      before: () => {
        Object.assign(
          db.plans.taskOrders.find((order) => order.id === 7801)!,
          { status: 0 },
        )
        db.flows.delete(flowKey('PMS', pmsTaskTypes.projectHandOver, '7801'))
      },
    },
  ],
  [
    'the vehicle maintenance',
    {
      route: 'pages/oa/use-car/admin/maintenance/detail',
      page: () => import('@/pages/oa/use-car/admin/maintenance/detail.vue'),
      options: { id: '901' },
      user: 1001,
    },
  ],
  [
    'the vehicle request',
    {
      route: 'pages/oa/use-car/user/detail',
      page: () => import('@/pages/oa/use-car/user/detail.vue'),
      options: { id: 'V0240' },
      user: 1001,
    },
  ],
  [
    "the interface kit's leave",
    {
      route: '__kit__/leave-detail',
      page: () => import('@/testing/kit/LeaveDetail.vue'),
      options: { id: '2004' },
      user: 1005,
    },
  ],
  [
    'the violation entry',
    {
      route: 'pages/violation/entry/detail',
      page: () => import('@/pages/violation/entry/detail.vue'),
      options: { id: '9001' },
      user: 1001,
      button: '上报',
    },
  ],
]

const double = useDouble()
const START = '/activit/submit/approve'
const HISTORY = '/sys-approval-log/page/list'

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(confirm).mockResolvedValue([
    { nodeId: FLOW_TEMPLATE.pickNode.nodeId, userIds: String(FLOW_TEMPLATE.headId) },
  ])
})

const mobileOf = (staffId: number) => `138000000${String(staffId - 1000).padStart(2, '0')}`
const buttons = (wrapper: ReturnType<typeof mountPage>['wrapper'], text: string) =>
  wrapper.findAll('button').filter((button) => button.text() === text)

it.each(ROWS)('%s reads itself again after a submission without answer', async (_name, row) => {
  const { route, page, options, user, button = '提交审批', before, stubs } = row
  before?.()
  await signInToDouble(mobileOf(user))
  const { wrapper, hooks } = mountPage((await page()).default, route, {
    options: typeof options === 'function' ? await options() : options,
    ready: true,
    global: { stubs },
  })
  hooks.call('show')
  await double.settled()
  await flushPromises()
  expect(buttons(wrapper, button)).toHaveLength(1)
  double.drop(START)
  double.drop(HISTORY)
  await double.tap(wrapper, button)
  await double.settled()
  await flushPromises()
  expect(showError).toHaveBeenCalledWith(connectionLostText)
  expect(double.sent(START)).toHaveLength(1)
  expect(buttons(wrapper, button)).toHaveLength(0)
})
