import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import ConfirmPage from '@/components/confirm/confirm.vue'
import type { ApprovalNode } from './types'
import { $off, $on } from '@/platform/events'
import { setRouter, type Router } from '@/platform/router'
import { mountRouter } from '@/testing/mount-router'
import { showActionSheet } from '@/platform/ui'
import { showError } from '@/util/feedback'
import { connectionLostText, outcomeUnknownText, request, type RequestOptions } from '@/util/request'
import { startApproval, submitApprove } from './approval'

vi.mock('@/util/request', async (original) => ({
  ...(await original<typeof import('@/util/request')>()),
  request: vi.fn(),
}))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(),
}))

const requestMock = vi.mocked(request)
const doc = { resourceId: 'L2001', sourceType: 'OA', taskType: 22 }

const pickNode: ApprovalNode = {
  nodeId: 'N1',
  nodeName: '部门审批',
  nodeType: 'TASK_APPROVE_USER',
  staffName: '',
  staffs: [
    { id: 1001, name: '张伟' },
    { id: 1003, name: '王建国' },
  ],
}
const headNode: ApprovalNode = { nodeId: 'N2', nodeName: '分管领导审批', nodeType: 'TASK', staffName: '王建国' }
const copyNode: ApprovalNode = { nodeId: 'N3', nodeName: '抄送', nodeType: 'NOTICE', staffName: '黄磊,,高洁' }

let router: Router
let host: VueWrapper | undefined
let updates: unknown[][] = []
const onUpdate = (...args: unknown[]) => updates.push(args)

const waiting = { nodeType: 'TASK', createName: '王建国', state: null }
const submittedRow = { nodeType: 'TASK', createName: '张伟', state: 0 }

/**
 * The server double: the node list it is given, how the submission ends (a refusal, or no answer), and the
 * document's history (or its read failing).
 */
function serve(
  nodes: unknown,
  { submitFails = false, unanswered = '', history = [] as unknown[] | 'fails' } = {},
): void {
  requestMock.mockImplementation(((options: RequestOptions) => {
    if (options.url === '/activit/list/node/resource') return Promise.resolve(nodes)
    if (options.url === '/activit/submit/approve') {
      if (unanswered) return Promise.reject(unanswered)
      return submitFails ? Promise.reject({ code: 500 }) : Promise.resolve(true)
    }
    if (options.url === '/sys-approval-log/page/list') {
      return history === 'fails' ? Promise.reject('request:fail offline') : Promise.resolve(history)
    }
    return Promise.reject(new Error('unexpected ' + options.url))
  }) as unknown as typeof request)
}

const calls = () => requestMock.mock.calls.map(([options]) => options as RequestOptions)
const routes = () => router.getCurrentPages().map((page) => page.route)
const page = () => host!.find('[data-route="components/confirm/confirm"]')

/** Runs until the confirmation page is on top (or the flow has ended). */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

async function tap(kind: 'confirm' | 'cancel'): Promise<void> {
  await page().find(`.confirm__button--${kind}`).trigger('click')
  await settle()
}

beforeEach(async () => {
  ;({ router, host } = await mountRouter({
    pages: [
      { path: 'pages/detail', style: { navigationBarTitleText: '详情' } },
      { path: 'components/confirm/confirm', style: { navigationStyle: 'custom', backgroundColor: 'transparent' } },
    ],
    components: {
      'pages/detail': defineComponent({ render: () => h('p', 'detail') }),
      'components/confirm/confirm': ConfirmPage,
    },
  }))
  updates = []
  $on('approval-update', onUpdate)
})

afterEach(() => {
  host?.unmount()
  host = undefined
  setRouter(undefined)
  $off('approval-update')
  vi.clearAllMocks()
})

describe('submitApprove', () => {
  it('lets the submitter pick the open approver and sends the picks with every field of the caller', async () => {
    serve([pickNode, headNode, copyNode])
    const done = submitApprove({ ...doc, remark: '加急' })
    await settle()
    expect(calls()[0]).toEqual({
      url: '/activit/list/node/resource',
      method: 'GET',
      params: { ...doc, remark: '加急' },
      loading: true,
    })
    expect(page().find('.confirm__title').text()).toBe('确认审批流程')

    // Nobody picked yet: the page refuses and nothing is sent.
    await tap('confirm')
    expect(showError).toHaveBeenCalledWith('未设置审批人')
    expect(calls()).toHaveLength(1)

    vi.mocked(showActionSheet).mockResolvedValueOnce({ tapIndex: 1 })
    await page().find('.approval-node-list__pick').trigger('click')
    await settle()
    await tap('confirm')

    await expect(done).resolves.toBe(true)
    expect(calls()[1]).toEqual({
      url: '/activit/submit/approve',
      data: { ...doc, remark: '加急', userData: [{ userIds: '1003', nodeId: 'N1' }] },
      loading: true,
    })
    expect(updates).toEqual([[]])
    expect(routes()).toEqual(['pages/detail'])
  })

  it('sends an empty pick list for a flow with fixed approvers only', async () => {
    serve([headNode, copyNode])
    const done = submitApprove(doc)
    await settle()
    await tap('confirm')
    await expect(done).resolves.toBe(true)
    expect(calls()[1].data).toEqual({ ...doc, userData: [] })
  })

  it("masks both calls with the caller's loading text and sends that text to no one", async () => {
    serve([headNode])
    const done = submitApprove({ ...doc, loading: '提交审批中' })
    await settle()
    await tap('confirm')
    await expect(done).resolves.toBe(true)
    expect(calls()).toEqual([
      { url: '/activit/list/node/resource', method: 'GET', params: doc, loading: '提交审批中' },
      { url: '/activit/submit/approve', data: { ...doc, userData: [] }, loading: '提交审批中' },
    ])
  })

  it.each<[string, unknown, string]>([
    ['no nodes', [], '暂无审批节点，请联系技术支持'],
    ['no node list at all', null, '暂无审批节点，请联系技术支持'],
    [
      'a copy node without recipients',
      [headNode, { ...copyNode, staffName: '' }],
      '【抄送】未找到审批人，请联系技术支持',
    ],
  ])('refuses a flow with %s; cancelling then resolves false and sends nothing', async (_case, nodes, message) => {
    serve(nodes)
    const done = submitApprove(doc)
    await settle()
    await tap('confirm')
    expect(showError).toHaveBeenCalledWith(message)
    expect(routes()).toContain('components/confirm/confirm')

    await tap('cancel')
    await expect(done).resolves.toBe(false)
    expect(calls().map((options) => options.url)).toEqual(['/activit/list/node/resource'])
    expect(updates).toEqual([])
  })

  it('refuses a second call while one runs, and takes a new one once the first has settled', async () => {
    serve([headNode])
    const first = submitApprove(doc)
    await expect(submitApprove(doc)).rejects.toBeInstanceOf(Error)
    await settle()
    expect(calls()).toHaveLength(1)
    expect(showError).not.toHaveBeenCalled()

    await tap('cancel')
    await expect(first).resolves.toBe(false)
    const second = submitApprove(doc)
    await settle()
    expect(calls()).toHaveLength(2)
    await tap('cancel')
    await expect(second).resolves.toBe(false)
  })

  it('rejects when the node list fails and resolves false when the submission fails, freeing the guard both times', async () => {
    requestMock.mockReturnValueOnce(Promise.reject({ code: 500 }) as unknown as ReturnType<typeof request>)
    await expect(submitApprove(doc)).rejects.toEqual({ code: 500 })
    expect(routes()).toEqual(['pages/detail'])

    serve([headNode], { submitFails: true })
    const done = submitApprove(doc)
    await settle()
    await tap('confirm')
    await expect(done).resolves.toBe(false)
    expect(updates).toEqual([])

    serve([headNode])
    const again = submitApprove(doc)
    await settle()
    await tap('confirm')
    await expect(again).resolves.toBe(true)
  })

  it('tells a refused submission from a cancelled one to the page that asks', async () => {
    serve([headNode], { submitFails: true })
    const refused = startApproval(doc)
    await settle()
    await tap('confirm')
    await expect(refused).resolves.toBe('refused')
    const cancelled = startApproval(doc)
    await settle()
    await tap('cancel')
    await expect(cancelled).resolves.toBe('cancelled')
  })
})

describe('a submission without answer', () => {
  const urls = () => calls().map((options) => options.url)
  // The doubt over a document outlives its test: each test submits a document of its own.
  let made = 3000
  let doc = { resourceId: '', sourceType: 'OA', taskType: 22 }
  beforeEach(() => (doc = { ...doc, resourceId: `L${(made += 1)}` }))

  async function submitUnanswered(history: unknown[] | 'fails', reason = connectionLostText) {
    serve([headNode], { unanswered: reason, history })
    const done = submitApprove(doc)
    done.catch(() => undefined)
    await settle()
    await tap('confirm')
    return done
  }

  it('is taken as started when the history shows the flow running, and said so to the page', async () => {
    await expect(submitUnanswered([submittedRow, waiting])).resolves.toBe(true)
    expect(calls()[2]).toEqual({
      url: '/sys-approval-log/page/list',
      data: { taskType: 22, sourceObjectId: doc.resourceId, sourceType: 'OA' },
    })
    expect(updates).toEqual([[]])
  })

  it.each<[string, unknown[] | 'fails']>([
    ['the history shows none running', [submittedRow, { ...waiting, state: 2 }]],
    ['the history cannot be read', 'fails'],
  ])('rejects with the unknown outcome, no refusal, when %s', async (_case, history) => {
    await expect(submitUnanswered(history, outcomeUnknownText)).rejects.toBe(outcomeUnknownText)
    expect(updates).toEqual([])
  })

  it('makes the next submission of the document read its history before it starts anything', async () => {
    await expect(submitUnanswered([])).rejects.toBe(connectionLostText)
    // The start had been stored after all: the next tap finds it and goes on as after it.
    serve([headNode], { history: [submittedRow, waiting] })
    await expect(submitApprove(doc)).resolves.toBe(true)
    expect(urls().slice(3)).toEqual(['/sys-approval-log/page/list'])
    expect(updates).toEqual([[]])
    // Found, it is no longer in doubt: the submission after reads no history.
    const later = submitApprove(doc)
    await settle()
    await tap('cancel')
    await expect(later).resolves.toBe(false)
    expect(urls().slice(4)).toEqual(['/activit/list/node/resource'])
  })

  it('lets the next submission go once the history shows none running, and sends nothing while it cannot be read', async () => {
    await expect(submitUnanswered([])).rejects.toBe(connectionLostText)
    vi.mocked(showError).mockClear()
    serve([headNode], { history: 'fails' })
    await expect(submitApprove(doc)).rejects.toBe(connectionLostText)
    expect(showError).toHaveBeenCalledWith(connectionLostText)
    expect(urls().slice(3)).toEqual(['/sys-approval-log/page/list'])

    serve([headNode], { history: [] })
    const again = submitApprove(doc)
    await settle()
    await tap('confirm')
    await expect(again).resolves.toBe(true)
    expect(urls().slice(4)).toEqual([
      '/sys-approval-log/page/list',
      '/activit/list/node/resource',
      '/activit/submit/approve',
    ])
  })

  it('leaves other documents alone', async () => {
    await expect(submitUnanswered([])).rejects.toBe(connectionLostText)
    serve([headNode])
    const other = submitApprove({ ...doc, resourceId: `${doc.resourceId}-other` })
    await settle()
    await tap('cancel')
    await expect(other).resolves.toBe(false)
    expect(urls().slice(3)).toEqual(['/activit/list/node/resource'])
  })
})
