/*
 * Checks how a page ends a step, with a closing toast and then a timed move through the page
 * stack, and how it asks for one text. Router, dialog, toast and error message are mocks, while
 * the platform's step module runs as it is, so the assertions read which mock was called and with
 * what. Each case starts from the same four open pages with pages/a/edit on top, and timers fire
 * only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, redirectTo } from '@/platform/router'
import { showModal, showToast } from '@/platform/ui'
import { showError } from '@/util/feedback'
import { prompt, successAndBack } from './navigation'

vi.mock('@/platform/router', () => ({
  getCurrentPages: vi.fn(),
  navigateBack: vi.fn(),
  redirectTo: vi.fn(),
  setNavigationBarTitle: vi.fn(),
}))
vi.mock('@/platform/ui', () => ({ showModal: vi.fn(), showToast: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

const stack = ['pages/index/index', 'pages/a/list', 'pages/a/detail', 'pages/a/edit']

// The fake timers have to be in place before successAndBack runs, or its setTimeout would wait in
// real time.
beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  // The page objects are built once per test and handed back on each call. whileOnTop compares
  // pages by identity, so fresh objects per call would look as if the user had left.
  vi.mocked(getCurrentPages).mockReturnValue(
    stack.map((route) => ({ route, options: {} })) as unknown as ReturnType<typeof getCurrentPages>,
  )
  // navigation.ts chains .catch on what these return, so they must give promises; undefined would
  // throw.
  vi.mocked(navigateBack).mockResolvedValue({ errMsg: 'navigateBack:ok' })
  vi.mocked(redirectTo).mockResolvedValue({ errMsg: 'redirectTo:ok' })
  vi.mocked(showToast).mockResolvedValue()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('successAndBack', () => {
  // With index 3 on top, pages/a/list at index 1 gives 3 - 1 = 2 pages back, and
  // /pages/index/index loses its slash and gives 3 - 0 = 3. A route with a query equals no open
  // page's route, so it replaces the page although pages/a/detail is open.
  it.each([
    ['no target', undefined, navigateBack, undefined],
    ['0', 0, navigateBack, undefined],
    ['2', 2, navigateBack, { delta: 2 }],
    ['a page in the stack', 'pages/a/list', navigateBack, { delta: 2 }],
    ['a page in the stack written with "/"', '/pages/index/index', navigateBack, { delta: 3 }],
    ['a route with a query', 'pages/a/detail?id=7', redirectTo, { url: '/pages/a/detail?id=7' }],
    ['a page not open', 'pages/b/list', redirectTo, { url: '/pages/b/list' }],
  ] as const)('with %s goes there 1000 ms after the toast', (_, target, call, args) => {
    successAndBack('保存成功', target)
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '保存成功', mask: true, duration: 1000 }))
    vi.advanceTimersByTime(999)
    expect(navigateBack).not.toHaveBeenCalled()
    expect(redirectTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // Comparing the whole call list also proves there was a single call; [] asks for navigateBack
    // without an argument.
    expect(vi.mocked(call).mock.calls).toEqual([args === undefined ? [] : [args]])
  })

  it('with the empty text stays on the page', () => {
    successAndBack('已提交', '')
    vi.advanceTimersByTime(5000)
    expect(showToast).toHaveBeenCalled()
    expect(navigateBack).not.toHaveBeenCalled()
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it.each([
    ['left by the back key', stack.slice(0, -1)],
    ['under a page opened over it', [...stack, 'pages/a/pick']],
  ])('goes nowhere once its page has been %s before the toast ends', (_, now) => {
    successAndBack('保存成功')
    // Pages that stay open keep their objects, so only the new top makes the difference: index 2
    // after the back key, index 4 under pages/a/pick.
    const pages = now.map((route, i) => (i < stack.length ? getCurrentPages()[i] : { route, options: {} }))
    vi.mocked(getCurrentPages).mockReturnValue(pages as ReturnType<typeof getCurrentPages>)
    vi.advanceTimersByTime(1000)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  // The page is found at index 3, so 3 - 3 = 0 pages lie above it and backToPage calls neither
  // function.
  it('does nothing more when the target is the page itself', () => {
    successAndBack('已保存', 'pages/a/edit')
    vi.advanceTimersByTime(1000)
    expect(navigateBack).not.toHaveBeenCalled()
    expect(redirectTo).not.toHaveBeenCalled()
  })
})

describe('prompt', () => {
  it.each([
    ['a typed text', { confirm: true, cancel: false, content: '理由' }, true, '理由'],
    ['an empty text when not required', { confirm: true, cancel: false, content: '' }, false, ''],
  ])('resolves %s', async (_, answer, required, text) => {
    vi.mocked(showModal).mockResolvedValue(answer)
    await expect(prompt('驳回原因', required)).resolves.toBe(text)
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '驳回原因', placeholderText: '驳回原因', editable: true }),
    )
  })

  it('rejects a cancel without a word', async () => {
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await expect(prompt('驳回原因')).rejects.toBeUndefined()
    expect(showError).not.toHaveBeenCalled()
  })

  it.each([
    ['a name', '驳回原因', '请输入驳回原因'],
    // The titles of the site warehouse's and the site supplier's add dialogs already ask.
    ['an ask', '请输入仓库名称', '请输入仓库名称'],
    ['an ask of another verb', '请填写拒绝原因', '请填写拒绝原因'],
    ['a text of spaces', '驳回原因', '请输入驳回原因', ' \u3000 '],
  ])('rejects an empty required text after saying what is missing, for %s', async (_, label, said, typed = '') => {
    // The last row types an ordinary and an ideographic space, which isBlank must count as empty.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false, content: typed })
    await expect(prompt(label)).rejects.toBeUndefined()
    expect(vi.mocked(showError).mock.calls).toEqual([[said]])
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: label, placeholderText: label }))
  })
})
