/*
 * Drives the approval panel and its SMS code field against a small simulated approval service.
 * `beforeEach` resets the service state and installs one `request` mock that routes by address; a
 * case then adjusts that state, mounts the panel, taps through it and compares the posted
 * decisions, the questions asked and the events sent. State meant for the panel's first check must
 * be set before mounting, since the panel reads it then. The event bus is real, while dialogs,
 * toasts and navigation are mocked.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $off, $on } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { showModal, showToast } from '@/platform/ui'
import { showError } from '@/util/feedback'
import { confirm as ask } from '@/util/fn/confirm'
import { setLoginData } from '@/util/login-data'
import { request, type RequestOptions } from '@/util/request'
import Approval from './Approval.vue'
import MsgCode from './MsgCode.vue'

// vitest lifts `vi.mock` calls above the imports, so the panel and the helpers it uses load these
// replacements from the start.
vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/fn/confirm', () => ({ confirm: vi.fn() }))
// `pages` is declared further down, which works because the arrow function reads it only when
// called. That also lets a case swap the page stack midway.
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()), getCurrentPages: () => pages }))

/** The page stack as the panel's helpers read it: the document's page alone, unless a test leaves it. */
let pages: object[] = []
// The modal counts as cancelled by default, so a case that wants its confirm button pressed must
// say so.
vi.mock('@/platform/ui', () => ({
  showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })),
  showToast: vi.fn(() => Promise.resolve()),
}))

const requestMock = vi.mocked(request)

/**
 * The service's state as these cases use it: `approveType` 4 offers both buttons, 5 adds the
 * question about a further step, 2 offers pass only and 0 nothing. A `signState` of 0, 1 or 2
 * stops a pass; 3 lets it through.
 */
interface ServerState {
  approveType: number
  verifyUser: boolean
  signState: number
}

/** The approval service as the panel sees it; a posted decision leaves the user nothing more to decide. */
let server: ServerState
/** Next approver answers by `isCheck`. */
let nextApprovers: (object | null)[]
/** The answers to the questions the panel asks, by their text. */
let answers: Record<string, boolean>
/**
 * Event names with their arguments in the order they were sent, so cases can check the sequence as
 * well as the content.
 */
let busEvents: [string, unknown[]][]
/** How many decisions the server refuses before it takes one. */
let failPosts: number
/** How many decisions the server carries out and then fails to answer, as after a timeout. */
let lostReplies: number

// The starting point is a user who may pass or reject, needs no SMS code and has a usable
// signature.
beforeEach(() => {
  pages = [{ route: 'pages/a/detail' }]
  setLoginData({ token: 't', mobile: '13800000001' })
  server = { approveType: 4, verifyUser: false, signState: 3 }
  nextApprovers = [{ userName: '李娜' }, { userName: '王建国' }]
  answers = {}
  busEvents = []
  failPosts = 0
  lostReplies = 0
  $on('approval-update', (...args: unknown[]) => busEvents.push(['approval-update', args]))
  $on('refresh', (...args: unknown[]) => busEvents.push(['refresh', args]))
  // Looked up when the question is asked, so a case may set `answers` late; a question without an
  // entry is answered yes.
  vi.mocked(ask).mockImplementation(async (question) => answers[String(question)] ?? true)
  requestMock.mockImplementation(((options: RequestOptions) => {
    const body = options.data as Record<string, unknown> | undefined
    // Hands out a copy, so a later change to `server` reaches the panel only through another
    // request.
    if (options.url === '/activit/checkApproveState') return Promise.resolve({ ...server })
    // `isCheck` is the index: 0 gives the first approver, 1 the one for a further step.
    if (options.url === '/activit/get/down/approve/user') return Promise.resolve(nextApprovers[Number(body?.isCheck)])
    if (options.url === '/activit/complete/approve/resource') {
      // Refused before the state changes, so the decision is still open afterwards. With
      // `failPosts` at 1 the first post fails and the second goes through.
      if (failPosts-- > 0) return Promise.reject({ code: 500, message: '验证码错误' })
      // Set ahead of the lost reply below: that post fails for the caller although the decision
      // has been carried out.
      server.approveType = 0
      if (lostReplies-- > 0) return Promise.reject({ errMsg: 'request:fail timeout' })
      return Promise.resolve(null)
    }
    if (options.url.startsWith('/login-user/sms/code')) return Promise.resolve(null)
    // An address the service doesn't know fails, so an unplanned request can't pass for a success.
    return Promise.reject(new Error('unexpected ' + options.url))
  }) as unknown as typeof request)
})

// The bus outlives a case, so its listeners have to go or later cases would record events twice.
// Real timers come back here even when a countdown case fails halfway.
afterEach(() => {
  $off('approval-update')
  $off('refresh')
  vi.clearAllMocks()
  vi.useRealTimers()
})

const doc = { id: 'D202601', approvalParam: 'plan-7' }

/**
 * Returns after the first state check has been answered and the footer drawn, so buttons can be
 * read at once.
 */
async function mountPanel(props: Record<string, unknown> = {}): Promise<VueWrapper> {
  const wrapper = mount(Approval, { props: { type: '1', row: doc, sourceType: 'DEMAND', ...props } })
  await flushPromises()
  return wrapper
}

/**
 * Bodies of the decisions sent, including those the service refused, since they are picked by
 * address and not by outcome.
 */
const posted = () =>
  requestMock.mock.calls
    .map(([options]) => options as RequestOptions)
    .filter((options) => options.url === '/activit/complete/approve/resource')
    .map((options) => options.data)
const buttons = (wrapper: VueWrapper) => wrapper.findAll('.page-footer .van-button').map((button) => button.text())
/**
 * Reads the popup's `show` prop, which tells open from closed without depending on its markup or
 * animation.
 */
const popupShown = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-popup' }).props('show')
const questions = () => vi.mocked(ask).mock.calls.map(([question]) => question)

/**
 * Waits for the promises a tap sets off, such as questions, checks and posts, before the caller
 * looks at the result.
 */
async function tap(wrapper: VueWrapper, selector: string): Promise<void> {
  await wrapper.find(selector).trigger('click')
  await flushPromises()
}

describe('approval panel', () => {
  // Columns: end of the title, changes to the service state, answers given, buttons expected,
  // questions expected in order, and the `isCheck` that should be posted.
  it.each<[string, Partial<ServerState>, Record<string, boolean>, string[], unknown[], 0 | 1]>([
    [
      'a further step when the approver asks for it',
      { approveType: 5 },
      {},
      ['驳回', '通过'],
      ['是否确认通过？', '提交后是否需要 王建国 进一步审批？'],
      1,
    ],
    [
      'no further step when the approver declines it',
      { approveType: 5 },
      { '提交后是否需要 王建国 进一步审批？': false },
      ['驳回', '通过'],
      ['是否确认通过？', '提交后是否需要 王建国 进一步审批？'],
      0,
    ],
    ['pass only, without a question', { approveType: 2 }, {}, ['通过'], [], 0],
    ['no further question where the flow offers none', { approveType: 4 }, {}, ['驳回', '通过'], ['是否确认通过？'], 0],
  ])('passes with %s', async (_case, state, given, shownButtons, asked, isCheck) => {
    // Has to come before mounting, because the panel takes its buttons from the first check.
    Object.assign(server, state)
    answers = given
    const wrapper = await mountPanel()
    expect(wrapper.emitted('can-approval')).toEqual([[server.approveType]])
    expect(buttons(wrapper)).toEqual(shownButtons)

    await tap(wrapper, '.approval__pass')
    expect(questions()).toEqual(asked)
    // The type is posted as the text '1' it was given, and `isCheck` is 1 only when the flow
    // offers a further step and the approver agrees to it.
    expect(posted()).toEqual([
      {
        resourceId: 'D202601',
        taskType: '1',
        state: 1,
        content: '',
        isCheck,
        sourceType: 'DEMAND',
        smsCode: '',
        approvalParam: 'plan-7',
      },
    ])
  })

  it('tells the app after a decision, then checks again and hides the footer', async () => {
    const wrapper = await mountPanel({ type: 22, sourceType: 'OA' })
    await tap(wrapper, '.approval__pass')
    expect(showToast).toHaveBeenCalledWith({ title: '审批成功', icon: 'success' })
    // `approval-update` carries the task type so that only logs of that type reload; `refresh`
    // goes out after it without arguments.
    expect(busEvents).toEqual([
      ['approval-update', [22]],
      ['refresh', []],
    ])
    expect(wrapper.emitted('submit')).toEqual([['D202601']])
    // The second check finds 0, because the service closes the decision once it is posted, and the
    // footer disappears.
    expect(wrapper.emitted('can-approval')).toEqual([[4], [0]])
    expect(wrapper.find('.page-footer').exists()).toBe(false)
  })

  it('refuses a rejection without an opinion and keeps the popup open, then posts the opinion', async () => {
    const wrapper = await mountPanel({ row: { id: 'L1001' } })
    await tap(wrapper, '.approval__reject')
    expect(wrapper.find('.approval__title').text()).toBe('驳回意见')
    expect(wrapper.find('.msg-code').exists()).toBe(false)

    // Spaces alone count as no opinion.
    await wrapper.find('.approval__opinion textarea').setValue('   ')
    await tap(wrapper, '.approval__action--confirm')
    expect(showError).toHaveBeenCalledWith('请填写审批意见')
    expect(posted()).toEqual([])
    expect(popupShown(wrapper)).toBe(true)

    await wrapper.find('.approval__opinion textarea').setValue('数量有误')
    await tap(wrapper, '.approval__action--confirm')
    // Asked once only: the refused attempt stopped at the empty opinion before reaching the
    // question.
    expect(questions()).toEqual(['是否确认驳回？'])
    // This document has no `approvalParam`, so an empty string is sent in its place.
    expect(posted()).toEqual([
      expect.objectContaining({ state: 2, content: '数量有误', isCheck: 0, approvalParam: '' }),
    ])
  })

  it('rejects straight from the popup when the page hides the pass button', async () => {
    const wrapper = await mountPanel({ resolve: false })
    expect(buttons(wrapper)).toEqual(['驳回'])
    await tap(wrapper, '.approval__reject')
    await wrapper.find('.approval__opinion textarea').setValue('退回')
    await tap(wrapper, '.approval__action--confirm')
    // With the pass button hidden, confirming the popup is enough and no second question follows.
    expect(questions()).toEqual([])
    expect(posted()).toEqual([expect.objectContaining({ state: 2, content: '退回' })])
  })

  it('asks for the SMS code before a pass where the server wants one', async () => {
    server.verifyUser = true
    const wrapper = await mountPanel()
    await tap(wrapper, '.approval__pass')
    // The tap on pass opens the popup instead of posting; the decision waits for the code.
    expect(posted()).toEqual([])
    expect(wrapper.find('.approval__title').text()).toBe('身份验证')
    expect(wrapper.find('.approval__opinion').exists()).toBe(false)
    expect(wrapper.find('.msg-code input').attributes('placeholder')).toBe('当前手机号：13800000001')

    await tap(wrapper, '.approval__action--confirm')
    expect(showError).toHaveBeenCalledWith('请填写验证码')

    // A refused decision keeps the popup and the code for another try.
    failPosts = 1
    await wrapper.find('.msg-code input').setValue('123456')
    await tap(wrapper, '.approval__action--confirm')
    expect(popupShown(wrapper)).toBe(true)
    expect(busEvents).toEqual([])
    // A refusal also brings a new state check. It still says 4, so the panel stays usable.
    expect(wrapper.emitted('can-approval')).toEqual([[4], [4]])

    await tap(wrapper, '.approval__action--confirm')
    // The second attempt sends the same code without retyping, which shows that the refusal didn't
    // clear the field.
    expect(posted()).toEqual([
      expect.objectContaining({ state: 1, smsCode: '123456' }),
      expect.objectContaining({ state: 1, smsCode: '123456' }),
    ])
    expect(popupShown(wrapper)).toBe(false)
  })

  it('reads the state again after a post whose reply was lost, and takes a decision already made as made', async () => {
    // The service records the decision and then fails the call, so only another state check can
    // tell that it went through.
    lostReplies = 1
    const wrapper = await mountPanel({ row: { id: 'L1001' } })
    await tap(wrapper, '.approval__reject')
    await wrapper.find('.approval__opinion textarea').setValue('数量有误')
    await tap(wrapper, '.approval__action--confirm')
    expect(posted()).toHaveLength(1)
    // The check after the failed post reads 0, and from that the panel concludes that the decision
    // has been made.
    expect(wrapper.emitted('can-approval')).toEqual([[4], [0]])
    // Nothing is offered that the server would refuse; the page and the logs hear the document has moved on.
    expect(popupShown(wrapper)).toBe(false)
    expect(wrapper.find('.page-footer').exists()).toBe(false)
    expect(busEvents).toEqual([
      ['approval-update', ['1']],
      ['refresh', []],
    ])
    expect(wrapper.emitted('submit')).toEqual([['L1001']])
    // The post itself never reported success, so no success message is shown even though the
    // events go out.
    expect(showToast).not.toHaveBeenCalled()
  })

  it('reload() asks the state again and shows what the server now says', async () => {
    const wrapper = await mountPanel()
    expect(buttons(wrapper)).toEqual(['驳回', '通过'])
    server.approveType = 2
    // `reload` is called on the component instance as a parent would through a ref; the cast
    // supplies its type.
    await (wrapper.vm as unknown as { reload: () => Promise<void> }).reload()
    await flushPromises()
    expect(buttons(wrapper)).toEqual(['通过'])
    expect(wrapper.emitted('can-approval')).toEqual([[4], [2]])
  })

  // Columns: signature state, message expected, and whether the dialog offers to go to the upload
  // page.
  it.each<[number, string, boolean]>([
    [0, '审批前请上传电子签名！', true],
    [1, '您的电子签名正在审批中，请等待审批完成后再操作！', false],
    [2, '您的电子签名审批未通过，请重新上传！', true],
  ])('stops at signature state %i with "%s"', async (signState, text, offersUpload) => {
    const wrapper = await mountPanel()
    // Changed after mounting, so the panel can notice it only by checking the state again on the
    // tap.
    server.signState = signState
    // The dialog is confirmed in all three cases; in state 1 this must still not open the upload
    // page.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    await tap(wrapper, '.approval__pass')
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', content: text, showCancel: offersUpload }),
    )
    expect(vi.mocked(showModal).mock.calls[0][0]?.confirmText).toBe(offersUpload ? '去上传' : undefined)
    expect(vi.mocked(navigateTo).mock.calls).toEqual(offersUpload ? [[{ url: '/pages/user/signature' }]] : [])
    expect(questions()).toEqual([])
    expect(posted()).toEqual([])
  })

  // The page is left between the tap and the answer, so a dialog or navigation now would hit an
  // unrelated page.
  it('a signature state read once the page was left tells nothing and opens nothing over the page now on top', async () => {
    const wrapper = await mountPanel()
    server.signState = 0
    let answered!: () => void
    // Keeps the standing mock so that the delayed request is still answered by the usual routing,
    // just later.
    const read = requestMock.getMockImplementation()!
    requestMock.mockImplementationOnce(
      ((options: RequestOptions) =>
        new Promise((resolve) => (answered = () => resolve(read(options))))) as unknown as typeof request,
    )
    // The check stays pending after this tap until `answered` is called, which leaves time to swap
    // the page.
    await wrapper.find('.approval__pass').trigger('click')
    pages = [{ route: 'pages/a/list' }]
    answered()
    await flushPromises()
    expect(showModal).not.toHaveBeenCalled()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  // Columns: end of the title, what the hook resolves to, and the `data` expected in the post. An
  // object is turned into JSON text, a string passes as it is.
  it.each<[string, unknown, string | undefined]>([
    ['a record as its JSON text', { sampleIds: [3, 4] }, '{"sampleIds":[3,4]}'],
    ['text unchanged', 'checked', 'checked'],
    ['nothing as no data', undefined, undefined],
  ])('hands the decision to the page hook and sends %s', async (_case, produced, data) => {
    server.approveType = 5
    const hook = vi.fn().mockResolvedValue(produced)
    const wrapper = await mountPanel({ beforeSubmit: hook })
    await tap(wrapper, '.approval__pass')
    const decision = {
      resourceId: 'D202601',
      taskType: '1',
      state: 1,
      content: '',
      isCheck: 1,
      sourceType: 'DEMAND',
      smsCode: '',
      approvalParam: 'plan-7',
    }
    // The hook sees two extras, the state 5 and the approver of the further step; neither of them
    // is posted.
    expect(hook).toHaveBeenCalledWith({ ...decision, appState: 5, nextStep: '王建国' })
    expect(posted()).toEqual([data === undefined ? decision : { ...decision, data }])
  })

  // A rejecting hook is the page's way to veto: the decision stops before the post, so no event
  // follows either.
  it('sends nothing when the page hook refuses', async () => {
    const wrapper = await mountPanel({ beforeSubmit: () => Promise.reject(new Error('请先选择样品')) })
    await tap(wrapper, '.approval__pass')
    expect(posted()).toEqual([])
    expect(busEvents).toEqual([])
  })

  // Without an id there is nothing to check, so a page may mount the panel while its document is
  // still loading.
  it('checks nothing and shows nothing for a document without an id', async () => {
    const wrapper = await mountPanel({ row: {} })
    expect(requestMock).not.toHaveBeenCalled()
    expect(wrapper.find('.page-footer').exists()).toBe(false)
  })
})

describe('msg-code', () => {
  it('refuses a number that is not a mobile number before any request', async () => {
    // Eleven digits but starting with 2, so it is the pattern and not the length that fails.
    const wrapper = mount(MsgCode, { props: { mobile: '23800000001', tempKey: 'approve_auth' } })
    await tap(wrapper, '.msg-code__button')
    expect(showError).toHaveBeenCalledWith('请输入正确的手机号码')
    expect(requestMock).not.toHaveBeenCalled()
  })

  it('sends the code, counts 59 seconds down and is ready again', async () => {
    vi.useFakeTimers()
    const wrapper = mount(MsgCode, { props: { mobile: 13800000001, tempKey: 'approve_auth' } })
    await wrapper.find('.msg-code__button').trigger('click')
    // Advancing by 0 lets the answered request take effect without moving the countdown.
    await vi.advanceTimersByTimeAsync(0)
    // The mobile is given as a number here and still ends up as plain digits in the address.
    expect(vi.mocked(request).mock.calls[0][0]).toMatchObject({
      url: '/login-user/sms/code?mobile=13800000001&tempKey=approve_auth',
      method: 'GET',
    })
    const button = () => wrapper.find('.msg-code__button')
    expect(button().text()).toBe('59S')
    expect(button().attributes('disabled')).toBeDefined()

    // 59 less 57 seconds leaves 2; two more bring it to 0, where the label returns and the button
    // is enabled again.
    await vi.advanceTimersByTimeAsync(57000)
    expect(button().text()).toBe('2S')
    await vi.advanceTimersByTimeAsync(2000)
    expect(button().text()).toBe('获取验证码')
    expect(button().attributes('disabled')).toBeUndefined()
  })

  it('reports what is typed and stays ready when the code could not be sent', async () => {
    requestMock.mockReturnValueOnce(Promise.reject({ code: 500 }) as unknown as ReturnType<typeof request>)
    const wrapper = mount(MsgCode, { props: { mobile: '13800000001' } })
    await tap(wrapper, '.msg-code__button')
    // The countdown starts only after a successful send, so the user can try again at once.
    expect(wrapper.find('.msg-code__button').text()).toBe('获取验证码')

    await wrapper.find('input').setValue('1234')
    // Typing is sent out twice: as `update:modelValue` for `v-model`, and as `input` for pages
    // that listen directly.
    expect(wrapper.emitted('update:modelValue')).toEqual([['1234']])
    expect(wrapper.emitted('input')).toEqual([['1234']])
  })
})
