/**
 * The detail pages that delete their document and read it again on "refresh" (from 修改, whose form was left
 * unsaved): the deletion's own "refresh", meant for the list behind, must not read what was just deleted, whose
 * "不存在" would take the place of "删除成功". Likewise a form that deletes the document whose detail lies below
 * it: that detail does not read it, and gives way to the list. Through the double, with the real gateway and page
 * stack.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import MeetingForm from '@/pages/comprehensive-serve/meeting-reservation/add.vue'
import MeetingDetail from '@/pages/comprehensive-serve/meeting-reservation/detail.vue'
import BorrowDetail from '@/pages/materials/borrow/detail.vue'
import BalanceReturnDetail from '@/pages/materials/projectMaterial/custom-return/detail.vue'
import InboundDetail from '@/pages/materials/projectMaterial/in-bound/detail.vue'
import WorkLogDetail from '@/pages/oa/work-log/detail.vue'
import SpecialCarDetail from '@/pages/project/special-car/detail.vue'
import LabourDetail from '@/pages/project/temporary-worker/detail.vue'
import ViolationDetail from '@/pages/violation/entry/detail.vue'
import type { PageRoute } from '@/platform/registry'
import { setRouter, type Router } from '@/platform/router'
import { showActionSheet, showToast } from '@/platform/ui'
import { signInToDouble, useDouble } from './double'
import { mountRouter } from './mount-router'

vi.mock('@/platform/ui', async (original) => {
  const ui = await original<typeof import('@/platform/ui')>()
  return { ...ui, showToast: vi.fn(ui.showToast), showActionSheet: vi.fn() }
})
vi.mock('@/util/fn', async (original) => ({
  ...(await original<object>()),
  confirm: vi.fn(() => Promise.resolve(true)),
}))

const double = useDouble()

interface Row {
  /** The detail page's folder: the detail is `${folder}/detail`, its form `${folder}/add`. */
  folder: string
  detail: Component
  /** A document of the signed-in user that may still be changed and deleted, as the double seeds it or makes it. */
  id: number | (() => Promise<number>)
  /** The path the page reads the document by. */
  read: string
  /** Who may change it: the double's demo user unless given. */
  mobile?: string
  edit?: string
  /** The control that deletes: the footer's "更多" unless a button's text is given. */
  remove?: string
  /** The form page itself, where it is the form that deletes; a stand-in otherwise. */
  form?: Component
}

const rows: [string, Row][] = [
  [
    'the in-bound application',
    {
      folder: 'pages/materials/projectMaterial/in-bound',
      detail: InboundDetail,
      id: 9690,
      read: '/wms/invoice-main/info/9690',
    },
  ],
  [
    'the balance return',
    {
      folder: 'pages/materials/projectMaterial/custom-return',
      detail: BalanceReturnDetail,
      id: 9700,
      read: '/wms/invoice-main-return/info/9700',
    },
  ],
  [
    'the borrow application',
    { folder: 'pages/materials/borrow', detail: BorrowDetail, id: 9201, read: '/wms/invoice-borrow/get/info' },
  ],
  [
    'the work log',
    {
      folder: 'pages/oa/work-log',
      detail: WorkLogDetail,
      // A log may be changed on its own day only: today's, written first.
      id: async () => {
        await double.ask('/oa/work-record/add', { content: '巡视青龙山变电站', planContent: '', synchSchedule: 0 })
        const page = await double.ask<{ records: { id: number }[] }>('/oa/work-record/page/list', {
          pageNum: 1,
          pageSize: 1,
        })
        return page.records[0].id
      },
      read: '/oa/work-record/get/info',
      remove: '删除日志',
    },
  ],
  [
    'the violation entry',
    {
      folder: 'pages/violation/entry',
      detail: ViolationDetail,
      id: 9001,
      read: '/live-work-violation-entry/getViolationInfo/9001',
      edit: '编辑',
    },
  ],
  [
    'the special vehicle request',
    {
      folder: 'pages/project/special-car',
      detail: SpecialCarDetail,
      id: 6602,
      read: '/pms/special-vehicle/info',
      mobile: '13800000004',
    },
  ],
  [
    'the temporary labour request',
    {
      folder: 'pages/project/temporary-worker',
      detail: LabourDetail,
      id: 6701,
      read: '/pms/temporary-worker/info',
      mobile: '13800000004',
    },
  ],
]

const stand = (name: string) => defineComponent({ setup: () => () => h('p', name) })
const stubs = { Uploader: true, ApplyContact: true, Approval: true, ApprovalLogProject: true, FileUrlParse: true }

let router: Router
let host: VueWrapper

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
  vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 0 })
})
afterEach(() => {
  host?.unmount()
  setRouter(undefined)
})

const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options?.title)

async function tapButton(text: string): Promise<void> {
  const button = host.findAll('button').find((b) => b.text() === text)
  if (!button) throw new Error(`no button ${text} on ${host.text()}`)
  await button.trigger('click')
  await double.settled()
}

/** The list, then the detail of the document over it, with the form beside them. */
async function openDetail(row: Row): Promise<{ id: number; list: string; detail: string; form: string }> {
  if (row.mobile) await signInToDouble(row.mobile)
  const id = typeof row.id === 'number' ? row.id : await row.id()
  const list = `${row.folder}/list`
  const detail = `${row.folder}/detail`
  const form = `${row.folder}/add`
  const pages: PageRoute[] = ['pages/index/index', list, detail, form].map((path) => ({
    path,
    style: { navigationBarTitleText: path },
  }))
  ;({ router, host } = await mountRouter({
    pages,
    components: {
      'pages/index/index': stand('home'),
      [list]: stand('list'),
      [detail]: row.detail,
      [form]: row.form ?? stand('form'),
    },
    global: { stubs },
  }))
  await router.navigateTo({ url: '/' + list })
  await router.navigateTo({ url: `/${detail}?id=${id}` })
  await double.settled()
  await flushPromises()
  return { id, list, detail, form }
}

const top = () => router.getCurrentPages().at(-1)?.route

it.each(rows)('%s, deleted after 修改 was left unsaved, is not read again', async (_, row) => {
  const { form } = await openDetail(row)

  await tapButton(row.edit ?? '修改')
  expect(top()).toBe(form)
  await router.navigateBack()
  await double.settled()
  const reads = double.sent(row.read).length
  vi.mocked(showToast).mockClear()

  if (row.remove) await tapButton(row.remove)
  else {
    await host.get('[aria-label="更多"]').trigger('click')
    await double.settled()
  }
  await flushPromises()
  await double.settled()

  expect(double.sent(row.read)).toHaveLength(reads)
  expect(toasts().at(-1)).toBe('删除成功')
})

/** Today's reservation of the signed-in user, not yet submitted. */
async function newMeeting(): Promise<number> {
  return double.ask<number>('/oa/meeting-reservation/create', {
    meetingTheme: '季度经营分析会',
    meetingDate: new Date().toISOString().slice(0, 10),
    beginDt: '07:00',
    endDt: '08:00',
    meetingRoom: 52,
    needProjector: 0,
    needWater: 0,
    needTableSign: 0,
    participants: [],
  })
}

const formRows: [string, Row][] = [
  [
    'the meeting reservation',
    {
      folder: 'pages/comprehensive-serve/meeting-reservation',
      detail: MeetingDetail,
      form: MeetingForm,
      id: newMeeting,
      read: '/oa/meeting-reservation/info',
    },
  ],
]

it.each(formRows)('%s, deleted in the form opened by 修改, is not read again nor left open', async (_, row) => {
  const { id, list, form } = await openDetail(row)
  await tapButton('修改')
  await flushPromises()
  await double.settled()
  expect(top()).toBe(form)
  const reads = double.sent(row.read).length
  vi.mocked(showToast).mockClear()

  await tapButton('删除')
  await flushPromises()
  await double.settled()
  expect(await double.ask(`${row.read}?id=${id}`).catch(() => 'gone')).toBe('gone')
  // The form goes back once its toast has stood.
  await new Promise((resolve) => setTimeout(resolve, 1100))
  await flushPromises()
  await double.settled()

  expect(double.sent(row.read)).toHaveLength(reads)
  expect(toasts()).toEqual(['删除成功'])
  expect(top()).toBe(list)
})
