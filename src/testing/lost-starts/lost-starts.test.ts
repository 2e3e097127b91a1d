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
import { FLOW_TEMPLATE } from '../../../mock/approval/data/flows.ts'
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
  /** Its load options: the document's id. */
  options: Record<string, string>
  /** The staff number of the user who submits: the document's creator. */
  user: number
  /** The button that starts the approval. */
  button?: string
  /** Components the test's document cannot run, stood in for. */
  stubs?: Record<string, boolean>
}

const store = sampleStoreroom()
// The storekeeper's own documents that wait for their submission, as the double holds them from its seed.
const KEEPER = 1001
const keepers = <T extends { id?: unknown; createBy?: unknown }>(rows: T[], open: (row: T) => boolean) =>
  String(rows.find((row) => Number(row.createBy) === KEEPER && open(row))?.id)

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
  const { route, page, options, user, button = '提交审批', stubs } = row
  await signInToDouble(mobileOf(user))
  const { wrapper, hooks } = mountPage((await page()).default, route, { options, global: { stubs } })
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
