/*
 * Mounts the list of approval nodes and checks what it shows and what it emits. One shared flow
 * covers the cases: a start node, fixed steps, copy nodes and a step whose approver the submitter
 * picks. The platform's action sheet is mocked, so each test settles the promise as a pick or a
 * dismissal.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showActionSheet } from '@/platform/ui'
import ApprovalNodeList from './ApprovalNodeList.vue'
import type { ApprovalNode } from '@/api/approval'

vi.mock('@/platform/ui', () => ({ showActionSheet: vi.fn() }))

/**
 * The stray commas stand for people who could not be found. Node 4 has nothing but a comma, so no
 * name is left after cleaning, and node 5 carries candidates in `staffs` instead of a name.
 */
const flow: ApprovalNode[] = [
  { nodeId: 1, nodeName: '发起', nodeType: 'START', staffName: '' },
  { nodeId: 2, nodeName: '部门审批', nodeType: 'TASK', staffName: '张三,,李四,' },
  { nodeId: 3, nodeName: '抄送', nodeType: 'NOTICE', staffName: ',王五' },
  { nodeId: 4, nodeName: '财务审批', nodeType: 'TASK', staffName: ',' },
  {
    nodeId: 5,
    nodeName: '分管领导',
    nodeType: 'TASK_APPROVE_USER',
    staffName: '',
    staffs: [
      { id: 11, name: '赵六' },
      { id: 12, name: '钱七' },
    ],
  },
  { nodeId: 6, nodeName: '抄送2', nodeType: 'NOTICE', staffName: '孙八' },
]

// Clears the recorded calls, so no test sees the sheets opened by another.
afterEach(() => vi.clearAllMocks())

describe('approval-node-list', () => {
  it('numbers the approval steps only and shows cleaned names, missing approvers and the copy line', () => {
    const wrapper = mount(ApprovalNodeList, { props: { list: flow } })
    // A row holds either the fixed names or the pick line, so the selector takes whichever is
    // there.
    const steps = wrapper.findAll('.approval-node-list__step').map((row) => ({
      index: row.find('.approval-node-list__index').text(),
      name: row.find('.approval-node-list__name').text(),
      who: row.find('.approval-node-list__staff, .approval-node-list__pick').text(),
    }))
    // The numbers count steps, not list positions: the start and copy nodes are skipped, so node 4
    // is number 2.
    expect(steps).toEqual([
      { index: '1', name: '部门审批', who: '张三,李四' },
      { index: '2', name: '财务审批', who: '暂未设置或找不到用户' },
      { index: '3', name: '分管领导', who: '请选择审批人' },
    ])
    expect(wrapper.find('.approval-node-list__staff--missing').text()).toBe('暂未设置或找不到用户')
    expect(wrapper.find('.approval-node-list__pick--empty').exists()).toBe(true)
    // Both copy nodes share one line, with the leading comma of the first removed.
    expect(wrapper.find('.approval-node-list__copy').text()).toBe('抄送：王五,孙八')
  })

  it('has no copy line when no copy node has recipients', () => {
    // A lone comma counts as no recipient, so the line is left out rather than shown empty.
    const wrapper = mount(ApprovalNodeList, { props: { list: [flow[1], { ...flow[2], staffName: ',' }] } })
    expect(wrapper.find('.approval-node-list__copy').exists()).toBe(false)
  })

  it('offers the candidates and reports the pick; a dismissed sheet reports nothing', async () => {
    const wrapper = mount(ApprovalNodeList, { props: { list: flow } })
    const line = wrapper.find('.approval-node-list__pick')

    // A dismissed sheet rejects rather than resolving, so the component has to absorb the
    // rejection.
    vi.mocked(showActionSheet).mockRejectedValueOnce({ errMsg: 'showActionSheet:fail cancel' })
    await line.trigger('click')
    await flushPromises()
    expect(wrapper.emitted('user')).toBeUndefined()

    vi.mocked(showActionSheet).mockResolvedValueOnce({ tapIndex: 1 })
    await line.trigger('click')
    await flushPromises()
    expect(showActionSheet).toHaveBeenLastCalledWith({ itemList: ['赵六', '钱七'] })
    // tapIndex 1 counts from zero and means the second candidate. The id is emitted as the number
    // it was; userDataOf turns it into text later.
    expect(wrapper.emitted('user')).toEqual([[{ nodeId: 5, userIds: 12, userName: '钱七' }]])
  })

  it('opens the sheet of a step with nobody to pick from, empty, and its 取消 changes nothing', async () => {
    // With teleport stubbed, the sheet renders inside the wrapper instead of elsewhere in the
    // document, so its items and buttons can be found there.
    const wrapper = mount(ApprovalNodeList, {
      props: { list: [{ ...flow[4], staffs: [] }] },
      global: { stubs: { teleport: true } },
    })
    await wrapper.find('.approval-node-list__pick').trigger('click')
    await flushPromises()
    const sheet = wrapper.findComponent({ name: 'van-action-sheet' })
    expect(sheet.props('show')).toBe(true)
    expect(sheet.findAll('.van-action-sheet__item')).toHaveLength(0)
    await sheet.get('.van-action-sheet__cancel').trigger('click')
    expect(sheet.props('show')).toBe(false)
    expect(wrapper.emitted('user')).toBeUndefined()
    expect(wrapper.get('.approval-node-list__pick').text()).toBe('请选择审批人')
  })
})
