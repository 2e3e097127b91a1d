/*
 * Drives toasts, loadings, modals and action sheets through their public functions and checks both
 * what the document shows and how the returned promises settle. A typical test asks for something,
 * lets the DOM settle, taps a button found by its text and then awaits the answer. The toast slot,
 * the modal queue and the host app are module state that outlives a test, so the clean-up after
 * each one has to bring the screen back to empty before the next begins.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { EventChannel } from './event-channel'
import { addInterceptor, removeInterceptor } from './interceptor'
import type { CurrentPage } from './lifecycle'
import { watchPages } from './steps'
import { hideLoading, hideToast, showActionSheet, showLoading, showModal, showToast, toastShowing } from './ui'

/** The toast boxes the user sees: neither hidden nor fading out. */
function visibleToasts(): HTMLElement[] {
  // A closed toast can stay in the document with display none, and one on its way out still has
  // its text, so counting elements alone would find too many.
  return [...document.querySelectorAll<HTMLElement>('.van-toast')].filter(
    (el) => el.style.display !== 'none' && !el.className.includes('leave'),
  )
}

/**
 * The first tick lets Vue draw the new state, the timeout lets pending promise work and zero-delay
 * timers run, and the last tick draws what those changed.
 */
async function settleDom(): Promise<void> {
  await nextTick()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await nextTick()
}

/** A button of the open modal or sheet (not of one that is fading out). */
function buttonNamed(text: string): HTMLButtonElement {
  // A popup that is closing keeps its buttons until its transition ends. Skipping it keeps a tap
  // from landing on a modal already answered, where answerModal would ignore it.
  const button = [...document.querySelectorAll<HTMLButtonElement>('.app-modal button, .van-action-sheet button')].find(
    (b) => b.textContent?.trim() === text && !b.closest('.van-popup')?.className.includes('leave'),
  )
  // Throwing makes the helper usable in two more ways: vi.waitFor retries it until the button
  // appears, and toThrow proves that a button is absent.
  if (!button) throw new Error(`no button "${text}" open`)
  return button
}

// The modal and sheet load on first use; have them loaded so each test sees them within a turn. Their first
// transform (Vant's components and styles with them) can take long on a busy machine.
beforeAll(async () => {
  await Promise.all([import('./ui/ModalHost.vue'), import('./ui/ActionSheetHost.vue')])
}, 60_000)

afterEach(async () => {
  hideLoading()
  hideToast()
  removeInterceptor('showModal')
  // An answered modal leaves state.modal only when it has closed or after the 500 ms grace.
  // Starting the next test sooner would queue its modal behind the old one.
  await vi.waitFor(() => expect(document.querySelector('.app-modal, .van-action-sheet')).toBeNull())
})

describe('toast and loading', () => {
  it('keeps one loading indicator: a second show replaces the title and the first hide removes it', async () => {
    await showLoading({ title: '加载中', mask: true })
    // The page's earlier loading is dropped before the new one is added, so one loading is due and
    // the single hideLoading below is enough.
    await showLoading({ title: '上传中' })
    await settleDom()
    expect(visibleToasts().map((el) => el.textContent)).toEqual(['上传中'])
    hideLoading()
    await settleDom()
    expect(visibleToasts()).toEqual([])
  })

  it('lets a toast take the place of a loading, and a later hideLoading leaves the toast', async () => {
    await showLoading({ title: '加载中' })
    await showToast({ title: '保存成功' })
    // The toast has already ended the loading, so this call finds none due and returns without
    // touching the slot.
    hideLoading()
    await settleDom()
    expect(visibleToasts().map((el) => el.textContent)).toEqual(['保存成功'])
    expect(visibleToasts()[0].querySelector('.van-icon-success')).not.toBeNull()
  })

  it('tells whether a toast of a given text is still what the slot shows', async () => {
    await showToast({ title: '网络中断', icon: 'none' })
    // toastShowing reads the slot, which is filled as soon as showToast runs, so there is no need
    // to wait for the DOM.
    expect([toastShowing('网络中断'), toastShowing('保存成功')]).toEqual([true, false])
    await showLoading({ title: '加载中' })
    expect(toastShowing('网络中断')).toBe(false)
  })

  it('shows a plain text toast with icon none', async () => {
    await showToast({ title: '请求错误', icon: 'none' })
    await settleDom()
    const [toast] = visibleToasts()
    expect(toast.textContent).toBe('请求错误')
    expect(toast.querySelector('.van-icon')).toBeNull()
  })
})

describe('showModal', () => {
  it.each([
    ['confirm', '确定', { confirm: true, cancel: false }],
    ['cancel', '取消', { confirm: false, cancel: true }],
  ])('resolves the answer of a tap on %s', async (_, button, result) => {
    // The promise is kept and not awaited here, since it settles only with the tap below.
    const answer = showModal({ title: '提示', content: '是否继续？' })
    await settleDom()
    expect(document.querySelector('.app-modal[role="dialog"]')?.textContent).toContain('是否继续？')
    buttonNamed(button).click()
    await expect(answer).resolves.toEqual(result)
  })

  it('gives the typed text of an editable modal and hides cancel when asked', async () => {
    const answer = showModal({ title: '备注', editable: true, placeholderText: '请输入备注', showCancel: false })
    await settleDom()
    const input = document.querySelector<HTMLInputElement>('input[placeholder="请输入备注"]')
    expect(input).not.toBeNull()
    // Setting the value from a script fires no event, so the input event is sent by hand for the
    // modal to take the text.
    input!.value = '已核对'
    input!.dispatchEvent(new Event('input'))
    expect(() => buttonNamed('取消')).toThrow()
    buttonNamed('确定').click()
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false, content: '已核对' })
  })

  it('applies the interceptor before drawing, so a forced confirm colour reaches the button', async () => {
    addInterceptor<{ confirmColor?: string }>('showModal', {
      invoke(args) {
        // Interceptors get a copy of the caller's options, and the view is built from that copy
        // afterwards, so a field set here is drawn although the caller never gave it.
        args.confirmColor = '#008C87'
      },
    })
    const answer = showModal({ content: '删除后无法恢复，是否确认删除？', confirmText: '删除', cancelColor: '#999999' })
    await settleDom()
    // Both colours are read before the tap; once answered, the modal starts to leave and
    // buttonNamed no longer finds its buttons.
    const colours = [buttonNamed('删除').style.color, buttonNamed('取消').style.color]
    buttonNamed('删除').click()
    await answer
    // The DOM may give the colour back as written or as rgb: 8C is 140 and 87 is 135.
    expect(colours[0]).toMatch(/#008C87|rgb\(0, 140, 135\)/i)
    expect(colours[1]).toMatch(/#999999|rgb\(153, 153, 153\)/i)
  })

  it('queues a second modal until the first is answered', async () => {
    const first = showModal({ content: '第一个' })
    const second = showModal({ content: '第二个', confirmText: '好的' })
    await settleDom()
    expect(document.body.textContent).not.toContain('第二个')
    buttonNamed('确定').click()
    await first
    // The first promise resolves at the tap, while its modal is still closing. The second is drawn
    // only after that, hence the wait.
    await vi.waitFor(() => buttonNamed('好的'))
    buttonNamed('好的').click()
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('shows the same question of a page once while it stands; answered, it may be asked again', async () => {
    const channel = new EventChannel()
    const page: CurrentPage = {
      route: 'pages/a/form',
      options: {},
      $page: { id: 1, fullPath: '/pages/a/form' },
      getOpenerEventChannel: () => channel,
    }
    watchPages(
      () => page,
      () => [page],
    )
    try {
      // Both calls build the same view, and its JSON is the key by which a repeated question is
      // recognised.
      const ask = () => showModal({ title: '提示', content: '是否确认出库？' })
      const first = ask()
      const second = ask()
      // The notice has another text, so it is queued. If the second ask had been queued too, it
      // would stand before the notice and the text awaited below would not come up next.
      const notice = showModal({ content: '库存已更新', showCancel: false })
      await settleDom()
      buttonNamed('确定').click()
      await expect(first).resolves.toEqual({ confirm: true, cancel: false })
      await vi.waitFor(() => expect(document.body.textContent).toContain('库存已更新'))
      buttonNamed('确定').click()
      await notice
      const again = ask()
      await vi.waitFor(() => expect(document.body.textContent).toContain('是否确认出库？'))
      buttonNamed('取消').click()
      await expect(again).resolves.toEqual({ confirm: false, cancel: true })
      // The repeated call gets no answer, even after the question has been asked and answered
      // again. Awaiting it would hang the test, so a flag shows that it is still pending.
      let answered = false
      void second.then(() => (answered = true))
      await settleDom()
      expect(answered).toBe(false)
    } finally {
      // Runs even when an assertion above fails, so that later tests do not ask in the name of
      // this page.
      watchPages(
        () => undefined,
        () => [],
      )
    }
  })
})

describe('showActionSheet', () => {
  it('resolves the index of the tapped item', async () => {
    const success = vi.fn()
    const sheet = showActionSheet({ title: '文件类型', itemList: ['视频', '图片', '录制音频'], success })
    await settleDom()
    buttonNamed('图片').click()
    // The index counts from 0, so the second of the three items gives 1. The success callback and
    // the promise carry the same result.
    await expect(sheet).resolves.toEqual({ tapIndex: 1 })
    expect(success).toHaveBeenCalledWith({ tapIndex: 1 })
  })

  it('fails with cancel when dismissed', async () => {
    const fail = vi.fn()
    const sheet = showActionSheet({ itemList: ['张三'], fail })
    await settleDom()
    buttonNamed('取消').click()
    // Dismissal is a rejection here, unlike a modal, where cancel is an ordinary answer.
    await expect(sheet).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
    expect(fail).toHaveBeenCalledWith({ errMsg: 'showActionSheet:fail cancel' })
  })
})
