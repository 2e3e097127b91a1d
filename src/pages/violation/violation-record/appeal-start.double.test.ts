/*
 * Drives the appeal form through approval starts that go wrong in two ways: the reply is lost, or
 * an error page comes back and no flow starts. A test gets a filled form from filledForm, sets the
 * failure on the double, taps submit once or twice, and then reads the sent calls and the stored
 * complaints back from the double. The failure has to be set before the tap it is meant for.
 */
import { defineComponent, h } from 'vue'
import { beforeEach, expect, it, vi } from 'vitest'
import { FLOW_TEMPLATE } from '../../../../mock/approval/data/flows.ts'
import { reply } from '../../../../mock/testing.ts'
import type { ViolationComplaint, ViolationEntry } from '@/api/violation'
import { earlierContentKeptText } from '@/composables/useNewDocument'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { confirm } from '@/util/fn/confirm'
import { $success } from '@/util/page-helpers'
import { connectionLostText } from '@/util/request'
import AppealForm from './appeal.vue'

vi.mock('@/util/fn/confirm', () => ({ confirm: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))
vi.mock('@/util/page-helpers', async (original) => ({ ...(await original<object>()), $success: vi.fn() }))
vi.mock('@/util/fn', async (original) => ({ ...(await original<object>()), setNavigationBarTitle: vi.fn() }))
// This uploader draws an empty element and does nothing itself, so a test sets a photo by emitting
// update:modelValue on it.
vi.mock('@/components/uploader', () => ({
  Uploader: defineComponent({
    name: 'Uploader',
    props: { modelValue: { type: String, default: '' } },
    emits: ['update:modelValue'],
    setup: () => () => h('i'),
  }),
}))

// The responsible person of an approved entry, who may appeal it.
const double = useDouble('13800000010')
const entryId = 9003
const BASE = '/security-control/live-work-violation-entry'
const START = '/activit/submit/approve'
const HISTORY = '/sys-approval-log/page/list'

beforeEach(() => {
  // Some tests compare the whole call lists of showError and $success, so calls left from an
  // earlier test would fail them.
  vi.clearAllMocks()
  // The department step's approver, picked on the node confirmation.
  vi.mocked(confirm).mockResolvedValue([
    { nodeId: FLOW_TEMPLATE.pickNode.nodeId, userIds: String(FLOW_TEMPLATE.headId) },
  ])
})

async function fill(wrapper: ReturnType<typeof mountPage>['wrapper'], text: string) {
  // The violation's own text is a read-only textarea on the same form, which the selector has to
  // skip.
  await wrapper.find('textarea:not([readonly])').setValue(text)
}

const tap = (wrapper: ReturnType<typeof mountPage>['wrapper']) => double.tap(wrapper, '提交', '.van-button')

async function complaints(): Promise<ViolationComplaint[]> {
  return double.ask<ViolationComplaint[]>(`${BASE}/getComplaintList?id=${entryId}`, {}, { method: 'GET' })
}

async function filledForm(text: string) {
  const handed = await double.ask<ViolationEntry>(`${BASE}/getViolationInfo/${entryId}`, {}, { method: 'GET' })
  const mounted = mountPage(AppealForm, 'pages/violation/violation-record/appeal')
  // The form gets its entry from the opener's data event, not from the address; type 0 makes it an
  // appeal.
  mounted.opener.emit('data', { ...handed, type: 0 })
  await double.settled()
  await fill(mounted.wrapper, text)
  // Each photo row's answer photo, as its uploader sets it (the second uploader of the row's three).
  const uploaders = mounted.wrapper.findAllComponents({ name: 'Uploader' })
  // With three uploaders a row, the remainder 1 picks indexes 1, 4, 7 and so on, which get
  // appeal-photo-1, appeal-photo-4, appeal-photo-7.
  uploaders.forEach((uploader, at) => at % 3 === 1 && uploader.vm.$emit('update:modelValue', `appeal-photo-${at}`))
  return mounted.wrapper
}

it.each([false, true])(
  'an approval start whose reply is lost takes nothing back and goes on as started (its history read drops too: %s)',
  async (historyDrops) => {
    const wrapper = await filledForm('检查记录在班组台账中')
    double.drop(START)
    if (historyDrops) double.drop(HISTORY)
    await tap(wrapper)
    expect(showError).toHaveBeenCalledWith(connectionLostText)
    expect(double.sent(`${BASE}/delComplaint`)).toEqual([])
    // Without the history the form can't learn whether the approval started, so it reports no
    // success and a second tap has to settle it.
    if (historyDrops) {
      expect($success).not.toHaveBeenCalled()
      await tap(wrapper)
    }
    expect(double.sent(`${BASE}/addComplaint`)).toHaveLength(1)
    // Still one start after the second tap: the form went on from the approval already running
    // instead of starting another.
    expect(double.sent(START)).toHaveLength(1)
    expect($success).toHaveBeenCalledWith('已提交申诉申请')
    expect((await complaints()).filter((one) => one.contentComplaint === '检查记录在班组台账中')).toHaveLength(1)
  },
)

it('a start that reached no flow is made on the next tap for the same complaint, not for a second one', async () => {
  const wrapper = await filledForm('检查记录在班组台账中')
  // A proxy's error page: the start reached the way to the server, which did not start the flow.
  await reply('/__mock__/next', { json: { path: START, status: 502, html: true, times: 1 } })
  await tap(wrapper)
  expect($success).not.toHaveBeenCalled()
  await tap(wrapper)
  expect(double.sent(`${BASE}/addComplaint`)).toHaveLength(1)
  expect(double.sent(`${BASE}/delComplaint`)).toEqual([])
  // Two starts with one and the same id show that the second tap reused the stored complaint.
  expect(double.sent(START).map((call) => (call.body as { resourceId: string }).resourceId)).toEqual([
    String((await complaints())[0].id),
    String((await complaints())[0].id),
  ])
  expect($success).toHaveBeenCalledWith('已提交申诉申请')
})

it.each([
  ['its approval started', false, [earlierContentKeptText]],
  ['no flow started', true, []],
])(
  'a form changed after a lost start whose complaint %s is told so, or sent as a new complaint in place of the old',
  async (_case, proxyPage, told) => {
    const wrapper = await filledForm('检查记录在班组台账中')
    if (proxyPage) await reply('/__mock__/next', { json: { path: START, status: 502, html: true, times: 1 } })
    else {
      double.drop(START)
      double.drop(HISTORY)
    }
    await tap(wrapper)
    // Forgets the message of the first tap, so that the comparison with told covers the second tap
    // alone.
    vi.mocked(showError).mockClear()
    await fill(wrapper, '检查记录在班组台账中，已补签')
    await tap(wrapper)
    expect(vi.mocked(showError).mock.calls.map(([text]) => text)).toEqual(told)
    const texts = (await complaints()).map((one) => one.contentComplaint)
    // Both texts begin with 检查记录, so a complaint left over would show up as a second item. With no
    // flow started the new text replaces the old; with the approval running the old text stays and
    // the change is not stored.
    expect(texts.filter((text) => String(text).startsWith('检查记录'))).toEqual(
      proxyPage ? ['检查记录在班组台账中，已补签'] : ['检查记录在班组台账中'],
    )
    expect(vi.mocked($success).mock.calls).toEqual(proxyPage ? [['已提交申诉申请']] : [])
  },
)
