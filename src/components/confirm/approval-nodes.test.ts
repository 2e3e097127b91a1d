/*
 * Covers the two rules applied before a flow is submitted: what blocks it, and which picked
 * approvers are sent along. Three small builders make one node of each kind, with the name
 * doubling as the id.
 */
import { describe, expect, it } from 'vitest'
import { blockingMessage, userDataOf } from './approval-nodes'
import type { ApprovalNode } from '@/api/approval'

const step = (nodeName: string, staffName: string): ApprovalNode => ({
  nodeId: nodeName,
  nodeName,
  nodeType: 'TASK',
  staffName,
})
/**
 * Copy nodes pass through the same name check as fixed steps, so an empty name blocks the flow
 * here too.
 */
const copy = (nodeName: string, staffName: string): ApprovalNode => ({
  nodeId: nodeName,
  nodeName,
  nodeType: 'NOTICE',
  staffName,
})
/**
 * Without `userIds` the node stands for a step still waiting for a pick. Its empty staffName does
 * not matter, since picked steps are judged by `userIds` alone.
 */
const picked = (nodeId: string, userIds?: string): ApprovalNode => ({
  nodeId,
  nodeName: nodeId,
  nodeType: 'TASK_APPROVE_USER',
  staffName: '',
  userIds,
})

describe('blockingMessage', () => {
  it.each<[string, ApprovalNode[], string]>([
    ['an empty flow', [], '暂无审批节点，请联系技术支持'],
    ['a fixed step without approvers', [step('部门审批', '')], '【部门审批】未找到审批人，请联系技术支持'],
    [
      'a copy node without recipients',
      [step('审批', '张三'), copy('抄送人', '')],
      '【抄送人】未找到审批人，请联系技术支持',
    ],
    ['a pick-your-own step nobody was picked for', [step('审批', '张三'), picked('n2')], '未设置审批人'],
    ['the first failing node, in list order', [picked('n1'), copy('抄送人', '')], '未设置审批人'],
    // Only empty names still count as set here; the chooser shows them as missing.
    ['names that are all empty', [step('审批', ',')], ''],
    ['a complete flow', [step('审批', '张三'), picked('n2', '7'), copy('抄送人', '李四')], ''],
  ])('%s', (_case, nodes, message) => {
    // Nodes are checked in list order and the first failure wins, so an unpicked n1 hides the copy
    // node without recipients behind it.
    expect(blockingMessage(nodes)).toBe(message)
  })
})

describe('userDataOf', () => {
  it('lists the picked approvers of pick-your-own steps only, in order, ids as text', () => {
    // The cast puts in a number, as the list component emits when a candidate's id is one; it must
    // come out as '9'.
    const nodes = [picked('n1', '7'), step('审批', '张三'), { ...picked('n3'), userIds: 9 as unknown as string }]
    expect(userDataOf(nodes)).toEqual([
      { userIds: '7', nodeId: 'n1' },
      { userIds: '9', nodeId: 'n3' },
    ])
    expect(userDataOf([step('审批', '张三')])).toEqual([])
  })
})
