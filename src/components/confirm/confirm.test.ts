/* eslint-disable vue/one-component-per-file -- small page fixtures live beside the tests */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { setRouter, type Router } from '@/platform/router'
import { mountRouter } from '@/testing/mount-router'
import { openOverlay } from '@/platform/overlays'
import { showActionSheet } from '@/platform/ui'
import { showError } from '@/util/feedback'
import ConfirmPage from './confirm.vue'
import type { ApprovalNode } from '@/api/approval'
import type { ConfirmAnswer, ConfirmRequest } from '@/util/fn/confirm-types'

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(),
}))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

const components: Record<string, Component> = {
  'pages/home': defineComponent({ render: () => h('p', 'home') }),
  'pages/detail': defineComponent({ render: () => h('p', 'detail') }),
  'components/confirm/confirm': ConfirmPage,
}

let router: Router
let host: VueWrapper | undefined

/** The opener's side: the stack when each answer arrived, and the answers. */
const heard: { routes: string[]; answer: ConfirmAnswer }[] = []

async function openConfirm(request?: Partial<ConfirmRequest>): Promise<VueWrapper> {
  ;({ router, host } = await mountRouter({
    pages: [
      { path: 'pages/home', style: { navigationBarTitleText: 'Home' } },
      { path: 'pages/detail', style: { navigationBarTitleText: 'Detail' } },
      { path: 'components/confirm/confirm', style: { navigationStyle: 'custom', backgroundColor: 'transparent' } },
    ],
    components,
  }))
  await router.navigateTo({ url: '/pages/detail' })
  const { eventChannel } = await router.navigateTo({
    url: '/components/confirm/confirm',
    events: {
      confirm: (answer: ConfirmAnswer) => heard.push({ routes: routes(), answer }),
    },
  })
  if (request) eventChannel.emit('confirm-options', { content: '', title: '', type: '', options: {}, ...request })
  await flushPromises()
  return host
}

const routes = () => router.getCurrentPages().map((page) => page.route)
const page = () => host!.find('[data-route="components/confirm/confirm"]')
const buttonTexts = () =>
  page()
    .findAll('.confirm__button')
    .map((button) => button.text())
const confirmButton = () => page().find('.confirm__button--confirm')

/** Past the close and the zero-delay timer behind it. */
async function settle(): Promise<void> {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
}

afterEach(() => {
  host?.unmount()
  host = undefined
  setRouter(undefined)
  heard.length = 0
  vi.clearAllMocks()
})

describe('confirmation page', () => {
  it('asks a plain question line by line and answers true once it has closed', async () => {
    await openConfirm({ title: '提示', content: '删除后无法恢复\n是否确认删除？' })
    expect(page().find('.confirm__title').text()).toBe('提示')
    expect(
      page()
        .findAll('.confirm__line')
        .map((line) => line.text()),
    ).toEqual(['删除后无法恢复', '是否确认删除？'])
    expect(buttonTexts()).toEqual(['取消', '确认'])
    expect(page().find('.confirm__button--cancel').attributes('style')).toBeUndefined()
    expect(confirmButton().classes()).toContain('confirm__button--primary')
    expect(page().find('.confirm__ignore').exists()).toBe(false)

    await confirmButton().trigger('click')
    await settle()
    // The stack as the opener saw it on hearing the answer: the page had already gone.
    expect(heard).toEqual([{ routes: ['pages/home', 'pages/detail'], answer: { result: true, ignore: false } }])
  })

  it.each<[string, Record<string, unknown>, string[]]>([
    ['own labels', { confirmText: '需要', cancelText: '不需要' }, ['不需要', '需要']],
    ['no cancel button', { showCancel: false }, ['确认']],
    ['confirm first', { reverse: true }, ['确认', '取消']],
    ['a cancel button unless showCancel is exactly false', { showCancel: 0 }, ['取消', '确认']],
  ])('footer with %s', async (_case, options, texts) => {
    await openConfirm({ title: '提示', content: '是否继续？', options })
    expect(buttonTexts()).toEqual(texts)
  })

  it('sends false on cancel with the tick state, and answers only once however often it is tapped', async () => {
    await openConfirm({ title: '提示', content: '是否确认忽略该待办？', options: { ignore: 'ignore-task' } })
    const tick = page().find('.confirm__ignore')
    expect(tick.text()).toBe('今日不再提醒')
    await tick.find('.van-checkbox').trigger('click')

    const [cancel, confirm] = page().findAll('.confirm__button')
    cancel.element.dispatchEvent(new Event('click'))
    confirm.element.dispatchEvent(new Event('click'))
    cancel.element.dispatchEvent(new Event('click'))
    await settle()
    expect(heard).toEqual([{ routes: ['pages/home', 'pages/detail'], answer: { result: false, ignore: true } }])
  })

  it('draws nothing until the question arrives, and no lines for content that is not text', async () => {
    await openConfirm()
    expect(page().find('.confirm__card').exists()).toBe(false)
    await openConfirm({ title: '提示', content: { text: 'x' } as unknown as string })
    expect(page().find('.confirm__title').text()).toBe('提示')
    expect(page().findAll('.confirm__line')).toHaveLength(0)
  })

  it('answers the back key as 取消 once an overlay over it has closed, and closes as a cancel does', async () => {
    await openConfirm({ title: '提示', content: '是否确认修改密码？', options: { cancelText: '返回' } })
    let sheetOpen = true
    const release = openOverlay(() => {
      sheetOpen = false
      release()
    }, router.top)

    await router.pressBack()
    await settle()
    expect(sheetOpen).toBe(false)
    expect(routes()).toEqual(['pages/home', 'pages/detail', 'components/confirm/confirm'])
    expect(heard).toEqual([])

    await router.pressBack()
    await settle()
    expect(heard).toEqual([{ routes: ['pages/home', 'pages/detail'], answer: { result: false, ignore: false } }])
  })

  it('answers 取消 when it closes before its question arrived', async () => {
    await openConfirm()
    await expect(router.pressBack()).resolves.toBe(true)
    await settle()
    expect(heard).toEqual([{ routes: ['pages/home', 'pages/detail'], answer: { result: false, ignore: false } }])
  })

  it('refuses an approval flow until the submitter has picked the approver, then sends the pick', async () => {
    const nodes: ApprovalNode[] = [
      { nodeId: 'n1', nodeName: '部门审批', nodeType: 'TASK', staffName: '张三' },
      {
        nodeId: 'n2',
        nodeName: '分管领导',
        nodeType: 'TASK_APPROVE_USER',
        staffName: '',
        staffs: [{ id: 7, name: '赵六' }],
      },
      { nodeId: 'n3', nodeName: '抄送', nodeType: 'NOTICE', staffName: '李四' },
    ]
    await openConfirm({ title: '确认审批流程', type: 'approval', content: nodes })
    expect(confirmButton().classes()).not.toContain('confirm__button--primary')
    await confirmButton().trigger('click')
    await settle()
    expect(showError).toHaveBeenCalledWith('未设置审批人')
    expect(heard).toEqual([])
    expect(routes()).toContain('components/confirm/confirm')

    vi.mocked(showActionSheet).mockResolvedValueOnce({ tapIndex: 0 })
    await page().find('.approval-node-list__pick').trigger('click')
    await flushPromises()
    expect(page().find('.approval-node-list__pick').text()).toBe('赵六')
    expect(confirmButton().classes()).toContain('confirm__button--primary')

    await confirmButton().trigger('click')
    await settle()
    expect(heard.map((entry) => entry.answer)).toEqual([{ result: [{ userIds: '7', nodeId: 'n2' }], ignore: false }])
    // The opener's list is its own; the picks lived on the page.
    expect(nodes[1].userIds).toBeUndefined()
  })

  it('shows why a flow cannot run and stays open', async () => {
    await openConfirm({ title: '确认审批流程', type: 'approval', content: [] })
    await confirmButton().trigger('click')
    await settle()
    expect(showError).toHaveBeenCalledWith('暂无审批节点，请联系技术支持')
    expect(heard).toEqual([])
  })
})
