/*
 * Checks the approval log from the mocked server reply to the text and badges on screen. `reply`
 * holds what the server would answer; the mock reads it at call time, so a case can change it
 * before causing another load. Some cases look at how rows are worded and ordered, others at when
 * the log asks the server at all. The real event bus is used, so the reload case also covers
 * subscribing and unsubscribing.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApprovalLogEntry } from '@/api/approval'
import { $emit } from '@/platform/events'
import { request, type RequestOptions } from '@/util/request'
import ApprovalLog from './ApprovalLog.vue'
import passedIcon from './icons/passed.svg'
import rejectedIcon from './icons/rejected.svg'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

const requestMock = vi.mocked(request)

/**
 * One row for each wording: submitted, passed, rejected and waiting decisions, then a confirmed
 * and an unconfirmed copy.
 */
const history: ApprovalLogEntry[] = [
  { id: 1, nodeType: 'TASK', createName: '李娜', createDt: '2026-01-02 09:00:00', state: 0, content: '' },
  { id: 2, nodeType: 'TASK', createName: '王建国', createDt: '2026-01-02 10:00:00', state: 1, content: '' },
  { id: 3, nodeType: 'TASK', createName: '张伟', createDt: '2026-01-03 08:00:00', state: 2, content: null },
  { id: 4, nodeType: 'TASK', createName: '赵六', createDt: null, state: null, content: '' },
  { id: 5, nodeType: 'NOTICE', createName: '黄磊', createDt: '2026-01-03 08:00:00', state: 1 },
  { id: 6, nodeType: 'NOTICE', createName: '高洁', createDt: null, state: null },
]

let reply: ApprovalLogEntry[]

beforeEach(() => {
  reply = history
  requestMock.mockImplementation((() => Promise.resolve(reply)) as unknown as typeof request)
})

afterEach(() => vi.clearAllMocks())

/**
 * Mounts with a complete document unless `props` replaces parts of it, and returns once the first
 * load has been drawn.
 */
async function mountLog(props: Record<string, unknown> = {}): Promise<VueWrapper> {
  const wrapper = mount(ApprovalLog, {
    props: { type: 22, row: { id: 'L1001', status: 1 }, sourceType: 'OA', ...props },
  })
  await flushPromises()
  return wrapper
}

const queries = () => requestMock.mock.calls.map(([options]) => (options as RequestOptions).data)
/**
 * Lists the entries in page order with their texts and the first badge, or an empty string where
 * there is none.
 */
const entries = (wrapper: VueWrapper) =>
  wrapper.findAll('.approval-log__entry').map((entry) => ({
    text: entry.findAll('.approval-log__who, .approval-log__time, .approval-log__text').map((part) => part.text()),
    badge: entry.findAll('.approval-log__badge').map((badge) => badge.attributes('src'))[0] ?? '',
  }))

describe('approval-log', () => {
  it('shows decisions with their opinions, the waiting approver and the copy recipients', async () => {
    const wrapper = await mountLog()
    expect(queries()).toEqual([{ taskType: 22, sourceObjectId: 'L1001', sourceType: 'OA' }])
    expect(wrapper.findAll('.approval-log__label').map((label) => label.text())).toEqual(['审批：', '抄送：'])
    const shown = entries(wrapper)
    // A pass with empty content gets the default opinion, but a rejection with null content leaves
    // the label bare. The waiting row names its approver on the second line because it has no time
    // to show.
    expect(shown.map((entry) => entry.text)).toEqual([
      ['李娜 · 提交审批', '2026-01-02 09:00:00'],
      ['王建国 · 通过', '2026-01-02 10:00:00', '意见：同意'],
      ['张伟 · 不通过', '2026-01-03 08:00:00', '意见：'],
      ['等待审批', '审批人：赵六'],
      ['黄磊 ·已确认', '2026-01-03 08:00:00'],
      ['高洁 ·待确认'],
    ])
    // Submitted and waiting rows carry no badge; a confirmed copy shares the icon of a passed
    // decision.
    expect(shown.map((entry) => entry.badge)).toEqual(['', passedIcon, rejectedIcon, '', passedIcon, ''])
    // Initials stand in for the picture.
    expect(wrapper.find('.approval-log__entry .el-img__text').text()).toBe('李娜')
  })

  it('has no approval label without copy rows, and hides once the server has no history', async () => {
    reply = history.slice(0, 2)
    const wrapper = await mountLog()
    expect(wrapper.find('.approval-log__label').exists()).toBe(false)
    expect(wrapper.findAll('.approval-log__entry')).toHaveLength(2)

    // The new id triggers the watcher, and the empty reply then hides the whole log rather than
    // leaving an empty frame.
    reply = []
    await wrapper.setProps({ row: { id: 'L1002' } })
    await flushPromises()
    expect(wrapper.find('.approval-log').exists()).toBe(false)
  })

  it('draws a heading it is given above the history, and none once there is no history', async () => {
    const wrapper = await mountLog({ title: '审批流程' })
    expect(wrapper.get('.approval-log__title').text()).toBe('审批流程')

    reply = []
    await wrapper.setProps({ row: { id: 'L1002' } })
    await flushPromises()
    expect(wrapper.text()).not.toContain('审批流程')
  })

  // The load returns before the request when the id is missing, so a page may mount the log before
  // its document has arrived.
  it('asks nothing for a document without an id', async () => {
    const wrapper = await mountLog({ row: {} })
    expect(requestMock).not.toHaveBeenCalled()
    expect(wrapper.findAll('.approval-log__entry')).toHaveLength(0)
  })

  // Undated rows sort under the key '0' and dated ones under '1' plus the time, so the two waiting
  // rows lead. The page's 09:30 row then falls between the server's 09:00 and 10:00 rows.
  it('places the page rows among the server rows by time, undated rows first', async () => {
    reply = history.slice(0, 4)
    const customList: ApprovalLogEntry[] = [
      { id: 'c1', nodeType: 'TASK', createName: '监理甲', createDt: '2026-01-02 09:30:00', state: 1, content: '合格' },
      { id: 'c2', nodeType: 'TASK', createName: '监理乙', createDt: null, state: null },
    ]
    const wrapper = await mountLog({ customList })
    expect(entries(wrapper).map((entry) => entry.text[0])).toEqual([
      '等待审批',
      '等待审批',
      '李娜 · 提交审批',
      '监理甲 · 通过',
      '王建国 · 通过',
      '张伟 · 不通过',
    ])
  })

  it('reloads when the document or the task type changes and on a decision of the same task type only', async () => {
    // The type is passed as text here, as some pages hold it that way.
    const wrapper = await mountLog({ type: '22' })
    // Returns how many requests a change caused, so 0 means it was ignored.
    const reloads = async (change: () => unknown) => {
      const before = requestMock.mock.calls.length
      await change()
      await flushPromises()
      return requestMock.mock.calls.length - before
    }
    // The id stays the same; the changed status alone must bring a reload, since a step may have
    // been added.
    expect(await reloads(() => wrapper.setProps({ row: { id: 'L1001', status: 2 } }))).toBe(1)
    expect(await reloads(() => wrapper.setProps({ type: 11 }))).toBe(1)
    // The event carries '11' and the prop is 11: task types match across text and number.
    expect(await reloads(() => $emit('approval-update', '11'))).toBe(1)
    // 22 was the type at mounting but no longer is, so the comparison must use the current prop.
    expect(await reloads(() => $emit('approval-update', 22))).toBe(0)
    expect(await reloads(() => $emit('approval-update'))).toBe(0)

    wrapper.unmount()
    // The type would match, so silence here shows that unmounting removed the listener.
    expect(await reloads(() => $emit('approval-update', 11))).toBe(0)
  })
})
