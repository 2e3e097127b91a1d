/*
 * Checks how the project approval log draws a history and how its timeline item lays itself out.
 * The first group mounts the whole log with a mocked reply, so rows pass through the shared
 * loading and splitting before they are read back from the markup. The second group mounts
 * `ElTimelineItem` alone, where only props and slots decide the result.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ApprovalLogEntry } from '@/api/approval'
import { request } from '@/util/request'
import ApprovalLogProject from './ApprovalLogProject.vue'
import ElTimeline from './ElTimeline.vue'
import ElTimelineItem from './ElTimelineItem.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

afterEach(() => vi.clearAllMocks())

/**
 * Covers the row shapes the log tells apart: submitted with a picture, passed without an opinion,
 * rejected with one, and still waiting, then one confirmed and one unconfirmed copy. Only the
 * first row has a picture.
 */
const history: ApprovalLogEntry[] = [
  {
    id: 1,
    nodeType: 'TASK',
    createName: '李娜',
    createDt: '2026-01-02 09:00:00',
    state: 0,
    avatarWebPath: 'https://files.example/a.png',
  },
  { id: 2, nodeType: 'TASK', createName: '王建国', createDt: '2026-01-02 10:00:00', state: 1, content: '' },
  { id: 3, nodeType: 'TASK', createName: '张伟', createDt: '2026-01-03 08:00:00', state: 2, content: '数量不符' },
  { id: 4, nodeType: 'TASK', createName: '赵六', createDt: null, state: null },
  { id: 5, nodeType: 'NOTICE', createName: '黄磊', createDt: '2026-01-03 08:00:00', state: 1 },
  { id: 6, nodeType: 'NOTICE', createName: '高洁', createDt: null, state: null },
]

describe('approval-log-project', () => {
  it('draws the steps and the copies as timelines coloured by state', async () => {
    vi.mocked(request).mockReturnValue(Promise.resolve(history) as unknown as ReturnType<typeof request>)
    const wrapper = mount(ApprovalLogProject, { props: { type: 1, row: { id: 'D202601' }, sourceType: 'DEMAND' } })
    await flushPromises()

    // The decision steps are the first timeline in the markup and the copies the second, so this
    // destructuring depends on their order.
    const [steps, copies] = wrapper.findAllComponents(ElTimeline)
    // Reduces a timeline to what a reader sees. Runs of whitespace become one space, so template
    // line breaks don't matter, and a missing timestamp reads as an empty string.
    const rowsOf = (timeline: typeof steps) =>
      timeline.findAll('.el-timeline-item').map((item) => ({
        color: item.find('.el-timeline-item__node').attributes('style'),
        text: item.find('.el-timeline-item__content').text().replace(/\s+/g, ' '),
        time: item.find('.el-timeline-item__timestamp').exists()
          ? item.find('.el-timeline-item__timestamp').text()
          : '',
        rejected: item.find('.approval-log-project__box--rejected').exists(),
      }))
    // The second row was passed with empty content and so reads 同意, while the third shows its own
    // opinion and is the only one in the rejected box. The waiting row has neither an opinion nor
    // a time.
    expect(rowsOf(steps)).toEqual([
      { color: 'background-color: #008C87;', text: '李娜 · 提交审批', time: '2026-01-02 09:00:00', rejected: false },
      {
        color: 'background-color: #008C87;',
        text: '王建国 · 通过 意见：同意',
        time: '2026-01-02 10:00:00',
        rejected: false,
      },
      {
        color: 'background-color: #dd524d;',
        text: '张伟 · 不通过 意见：数量不符',
        time: '2026-01-03 08:00:00',
        rejected: true,
      },
      { color: 'background-color: #999;', text: '赵六 · 等待审批', time: '', rejected: false },
    ])
    // One picture for four steps, as the other rows have no path; the address is requested with a
    // width of 100.
    expect(steps.findAll('.approval-log-project__avatar img').map((img) => img.attributes('src'))).toEqual([
      'https://files.example/a.png?width=100',
    ])
    // A copy with a state counts as confirmed even though its type is NOTICE; a null state leaves
    // it grey and undated.
    expect(rowsOf(copies).map(({ color, text, time }) => ({ color, text, time }))).toEqual([
      { color: 'background-color: #4cd964;', text: '黄磊已确认', time: '2026-01-03 08:00:00' },
      { color: 'background-color: #999;', text: '高洁待确认', time: '' },
    ])
    expect(wrapper.findAll('.approval-log-project__label').map((label) => label.text())).toEqual(['审批：', '抄送：'])
  })
})

describe('el-timeline-item', () => {
  // Each row holds the end of the title, the extra props and the expected texts of the wrapper's
  // child blocks from top to bottom.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['under the content by default', {}, ['内容', '09:00']],
    ['above the content when placed on top', { placement: 'top' }, ['09:00', '内容']],
    ['nowhere when hidden', { hideTimestamp: true }, ['内容']],
  ])('puts the timestamp %s', (_case, props, order) => {
    const wrapper = mount(ElTimelineItem, { props: { timestamp: '09:00', ...props }, slots: { default: '内容' } })
    expect(wrapper.findAll('.el-timeline-item__wrapper > div').map((part) => part.text())).toEqual(order)
  })

  it('colours the node by type, lets a colour override it, and gives way to a dot slot', () => {
    const typed = mount(ElTimelineItem, { props: { type: 'danger', size: 'large', icon: 'success' } })
    expect(typed.find('.el-timeline-item__node').classes()).toEqual(
      expect.arrayContaining(['el-timeline-item__node--danger', 'el-timeline-item__node--large']),
    )
    expect(typed.find('.el-timeline-item__icon').exists()).toBe(true)

    // The type stays `danger`, yet the given colour lands in the inline style, which outranks a
    // class rule.
    const coloured = mount(ElTimelineItem, { props: { type: 'danger', color: '#123456' } })
    expect(coloured.find('.el-timeline-item__node').attributes('style')).toBe('background-color: #123456;')

    // A dot slot replaces the default node altogether instead of being drawn inside it.
    const dotted = mount(ElTimelineItem, { slots: { dot: '<i class="own-dot" />' } })
    expect(dotted.find('.el-timeline-item__node').exists()).toBe(false)
    expect(dotted.find('.el-timeline-item__dot .own-dot').exists()).toBe(true)
  })
})
