/**
 * Every form that saves its document before it submits it, the submission's answer lost: the double starts the flow
 * and the phone never hears so, nor can it read the document's history right after. The form stays; the next tap
 * reads the history first, finds the document in approval and goes on as after its submission: the document (which
 * takes no more changes now) is neither saved nor submitted again.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { FLOW_TEMPLATE } from '../../../mock/approval/data/flows.ts'
import { db } from '../../../mock/db.ts'
import { ElDatePicker } from '@/components/date-picker'
import { Uploader } from '@/components/uploader'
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
vi.mock('@/pages/project/components/open-page', () => ({ openPage: vi.fn() }))

interface LostFormStart {
  route: string
  page: () => Promise<{ default: Component }>
  /** The saved document the form edits. */
  options: Record<string, string>
  /** The staff number of the document's creator, who submits it. */
  user: number
  /** The call that saves the document again. */
  save: string
  /** The button that saves and submits. */
  button?: string
  /** What the double holds beside its seed for this form. */
  before?: () => void
  /** What the user fills in before the first tap, where the saved document leaves the form short of it. */
  fill?: (wrapper: VueWrapper) => Promise<void>
  stubs?: Record<string, boolean>
}

const ROWS: [string, LostFormStart][] = [
  [
    'the temporary labour request',
    {
      route: 'pages/project/temporary-worker/add',
      page: () => import('@/pages/project/temporary-worker/add.vue'),
      options: { id: '6701' },
      user: 1004,
      save: '/pms/temporary-worker/update',
    },
  ],
  [
    'the project transfer',
    {
      route: 'pages/project/transfer/add',
      page: () => import('@/pages/project/transfer/add.vue'),
      options: { id: '8101' },
      user: 1001,
      save: '/pms/project-conversion/update',
    },
  ],
  [
    'the special vehicle request',
    {
      route: 'pages/project/special-car/add',
      page: () => import('@/pages/project/special-car/add.vue'),
      options: { id: '6602' },
      user: 1004,
      save: '/pms/special-vehicle/update',
      button: '报备',
    },
  ],
  [
    'the special vehicle usage report',
    {
      route: 'pages/project/special-car/update',
      page: () => import('@/pages/project/special-car/update.vue'),
      options: { id: '6603' },
      user: 1004,
      save: '/pms/special-vehicle/update',
      button: '提交报审',
      // The request's usage written as the reported one beside it holds it, ready to be reported.
      before: () => {
        const requests = db.operations.vehicleRequests
        const reported = requests.find((request) => request.id === 6604)
        Object.assign(
          requests.find((request) => request.id === 6603)!,
          { details: structuredClone(reported?.details) },
        )
      },
    },
  ],
  [
    'the construction log',
    {
      route: 'pages/project/construction-log/add',
      page: () => import('@/pages/project/construction-log/add.vue'),
      options: { id: '7602' },
      user: 1004,
      save: '/pms/construction-log/update',
      // The draft leaves its weather and its records empty, which a submission asks for.
      fill: async (wrapper) => {
        for (const field of wrapper.findAll<HTMLInputElement>('.log-add input:not([readonly]), .log-add textarea')) {
          if (!field.element.value) await field.setValue('3')
        }
      },
    },
  ],
  [
    'the tools inspection application',
    {
      route: 'pages/ims/inspect-apply/add',
      page: () => import('@/pages/ims/inspect-apply/add.vue'),
      options: { id: '3001' },
      user: 1001,
      save: '/ims/tool-inspect/update',
    },
  ],
  [
    'the reply to an inspection notice',
    {
      route: 'pages/project/notification/inspection-reply/add',
      page: () => import('@/pages/project/notification/inspection-reply/add.vue'),
      options: { id: '8202' },
      // The project's manager, who rectifies the notice that waits for it.
      user: 1019,
      save: '/pms/question-notify/notify/reply',
      stubs: { Uploader: true, ElDatePicker: true },
      fill: async (wrapper) => {
        for (const picker of wrapper.findAllComponents(ElDatePicker)) picker.vm.$emit('update:modelValue', '2026-12-29')
        for (const field of wrapper.findAll('textarea')) await field.setValue('已整改')
        for (const photos of wrapper.findAllComponents(Uploader).filter((one) => !one.props('disabled'))) {
          photos.vm.$emit('update:modelValue', 'g-rectified')
        }
      },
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

it.each(ROWS)('%s is found in approval on the tap after a submission without answer', async (_name, row) => {
  const { route, page, options, user, save, button = '提交审批', before, fill, stubs } = row
  before?.()
  await signInToDouble(mobileOf(user))
  const { wrapper, hooks } = mountPage((await page()).default, route, { options, ready: true, global: { stubs } })
  hooks.call('show')
  await double.settled()
  await flushPromises()
  await fill?.(wrapper)
  double.drop(START)
  double.drop(HISTORY)
  await double.tap(wrapper, button)
  expect(showError).toHaveBeenCalledWith(connectionLostText)
  expect(double.sent(save)).toHaveLength(1)
  vi.mocked(showError).mockClear()
  await double.tap(wrapper, button)
  expect(double.sent(save)).toHaveLength(1)
  expect(double.sent(START)).toHaveLength(1)
  expect(showError).not.toHaveBeenCalled()
})
