/* eslint-disable vue/one-component-per-file -- small page fixtures live beside the tests */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { Popup, showImagePreview } from 'vant/es'
import { defineComponent, h, ref, type Component } from 'vue'
import { ElPicker } from '@/components/el-picker'
import { PopupDialog } from '@/components/popup-dialog'
import LabelEditor from '@/pages/materials/components/LabelEditor.vue'
import TitledSheet from '@/pages/materials/components/TitledSheet.vue'
import { closeTopOverlay } from '../overlays'
import { mountRouter } from '@/testing/mount-router'
import type { Router } from '../router'
import { showActionSheet, showModal, showToast } from '../ui'
import { closePopupsOnBack } from './popups'

const stores = [
  { id: 1, name: '一号仓' },
  { id: 2, name: '二号仓' },
]

/** A form with a typed remark and a store picker. */
const FormPage = defineComponent({
  // What is typed and picked lives in this component instance. A form mounted anew would start
  // with an empty remark, so a remark that survives shows that the page was kept.
  setup() {
    const remark = ref('')
    const store = ref<string | number | undefined>(1)
    return () =>
      h('div', [
        h('input', {
          class: 'remark',
          value: remark.value,
          onInput: (event: Event) => (remark.value = (event.target as HTMLInputElement).value),
        }),
        h(ElPicker, {
          range: stores,
          modelValue: store.value,
          'onUpdate:modelValue': (value: string | number | undefined) => (store.value = value),
        }),
      ])
  },
})

const HomePage = defineComponent({ render: () => h('p', 'home') })

/**
 * Set by whichever helper mounts the app. The last group of tests mounts single components instead
 * and leaves host undefined, which the clean-up allows for.
 */
let router: Router
let host: VueWrapper | undefined

beforeAll(() => closePopupsOnBack())

afterEach(() => {
  // Unmounting comes before the body is emptied, so that Vue takes down its own elements,
  // teleported ones included, while they are still in the document.
  host?.unmount()
  host = undefined
  document.body.innerHTML = ''
})

async function openForm(): Promise<void> {
  ;({ router, host } = await mountRouter({
    pages: [
      { path: 'pages/index/index', style: {} },
      { path: 'pages/a/form', style: {} },
    ],
    components: { 'pages/index/index': HomePage, 'pages/a/form': FormPage },
  }))
  // The form is opened over the home page so that a back press has a page to return to; the stack
  // then holds two.
  await router.navigateTo({ url: '/pages/a/form' })
  await flushPromises()
}

/**
 * Read from the router at each call, so it gives the stack as it is after the latest press.
 */
const routes = () => router.stack.map((page) => page.route)
const popupShown = () => document.querySelector<HTMLElement>('.van-popup')?.style.display !== 'none'

describe('a back press with a popup open', () => {
  it("closes the form's picker and keeps the form as typed; the next one leaves the form", async () => {
    await openForm()
    const remark = document.querySelector<HTMLInputElement>('.remark')!
    remark.value = '出差归来'
    remark.dispatchEvent(new Event('input'))
    document.querySelector<HTMLElement>('.el-click-input')!.click()
    await flushPromises()
    expect(popupShown()).toBe(true)

    // false means the press was used up by an overlay and the stack is unchanged; true means a
    // page was left.
    await expect(router.pressBack()).resolves.toBe(false)
    await flushPromises()
    expect(popupShown()).toBe(false)
    expect(routes()).toEqual(['pages/index/index', 'pages/a/form'])
    expect(document.querySelector<HTMLInputElement>('.remark')!.value).toBe('出差归来')
    // The store chosen at the start is still shown: closing the picker by the back key picks
    // nothing.
    expect(document.querySelector('.el-click-input')!.textContent).toContain('一号仓')

    await expect(router.pressBack()).resolves.toBe(true)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('answers an open modal as cancelled, an action sheet as dismissed, closes a picture viewer, and keeps the page', async () => {
    await openForm()
    const modal = showModal({ title: '提示', content: '确定提交？' })
    // The modal's component is loaded on first use, so the press has to wait until it is drawn;
    // before that there is no layer for it to close.
    await vi.waitFor(() => expect(document.querySelector('.app-modal')).not.toBeNull())
    await expect(router.pressBack()).resolves.toBe(false)
    // The press arrives as an answer with confirm false, so the caller's promise settles just as
    // after a tap on cancel.
    await expect(modal).resolves.toEqual({ confirm: false, cancel: true })

    // The sheet has its own place in the state beside the modal's, so it can open while the
    // answered modal is still closing.
    const sheet = showActionSheet({ itemList: ['拍照', '相册'] })
    await vi.waitFor(() => expect(document.querySelector('.van-action-sheet')).not.toBeNull())
    await expect(router.pressBack()).resolves.toBe(false)
    await expect(sheet).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })

    showImagePreview({ images: ['/static/a.png'], closeable: true })
    const viewer = () => document.querySelector<HTMLElement>('.van-image-preview')
    await vi.waitFor(() => expect(viewer()).not.toBeNull())
    await expect(router.pressBack()).resolves.toBe(false)
    // The viewer is hidden once its closing transition is over and its element stays, so the
    // display style is checked and not its absence.
    await vi.waitFor(() => expect(viewer()?.style.display).toBe('none'))
    expect(routes()).toEqual(['pages/index/index', 'pages/a/form'])
  })

  it('leaves the page under a toast: a toast is no overlay to close', async () => {
    await openForm()
    await showToast({ title: '保存成功' })
    await flushPromises()
    // Makes sure the toast is really up when the key is pressed; without it the test would also
    // pass with no toast at all.
    expect(document.querySelector('.van-toast')).not.toBeNull()
    await expect(router.pressBack()).resolves.toBe(true)
    expect(routes()).toEqual(['pages/index/index'])
  })
})

describe('a popup of the page below the top', () => {
  /** The home shows a popup of its own once the form is open over it, as its start-up checks can. */
  async function popupBelow(teleport?: string): Promise<{ isShown: () => boolean }> {
    // Kept outside the component so the test can open the popup at a chosen moment and read its
    // state while the home page is covered.
    const shown = ref(false)
    const Home = defineComponent({
      // The popup asks to be closed through update:show, and writing that back to the ref is what
      // lets isShown tell whether the back press reached it.
      setup: () => () =>
        h(Popup, { show: shown.value, teleport, 'onUpdate:show': (show: boolean) => (shown.value = show) }),
    })
    ;({ router, host } = await mountRouter({
      pages: [
        { path: 'pages/index/index', style: {} },
        { path: 'pages/a/form', style: {} },
      ],
      components: { 'pages/index/index': Home, 'pages/a/form': FormPage },
    }))
    await router.navigateTo({ url: '/pages/a/form' })
    // Set after the navigation, so the popup opens when its page is already below the top. Opened
    // earlier, it would be an ordinary popup of the top page.
    shown.value = true
    await flushPromises()
    return { isShown: () => shown.value }
  }

  it('closes first when it is drawn over the whole app, and the form stays', async () => {
    const popup = await popupBelow('body')
    // Teleported to the body, the popup lies over the form too, so the press goes to it although
    // its page is not on top.
    await expect(router.pressBack()).resolves.toBe(false)
    expect(popup.isShown()).toBe(false)
    expect(routes()).toEqual(['pages/index/index', 'pages/a/form'])
  })

  it('waits, hidden with its page, when it is drawn inside that page', async () => {
    const popup = await popupBelow()
    await expect(router.pressBack()).resolves.toBe(true)
    // The press took the form away and left the popup alone, so the home page comes back with it
    // still open.
    expect(popup.isShown()).toBe(true)
    expect(routes()).toEqual(['pages/index/index'])
  })
})

describe('a popup that closes only through its own answer', () => {
  // The last column lists the events expected from one press, in the order they are emitted. With
  // wait set, the dialog gives close alone and leaves show to its caller.
  it.each<[string, Component, Record<string, unknown>, string[]]>([
    ['the prompt dialog', PopupDialog, { show: true }, ['close', 'update:show']],
    ['the prompt dialog its caller closes', PopupDialog, { show: true, wait: true }, ['close']],
    ['the label editor', LabelEditor, { show: true, title: '编辑' }, ['cancel']],
    ['the titled sheet', TitledSheet, { show: true, title: '明细' }, ['close']],
  ])('%s answers the back press as its cancel', (_, component, props, events) => {
    const wrapper = mount(component, { props, global: { stubs: { teleport: true } } })
    // No router is mounted here, so the press is made directly on the overlays, with no page given
    // as the top one.
    expect(closeTopOverlay(undefined)).toBe(true)
    const answers = ['close', 'update:show', 'cancel', 'confirm']
    // Other events are filtered out as they are no answer. confirm is among the names so that a
    // back press taken as consent would fail the test.
    expect(Object.keys(wrapper.emitted()).filter((name) => answers.includes(name))).toEqual(events)
    if (events.includes('update:show')) expect(wrapper.emitted('update:show')).toEqual([[false]])
    wrapper.unmount()
    // The show prop was true to the end, so the popup must give up the back key by the time it is
    // unmounted; a leftover entry would use up a later press with nothing on screen.
    expect(closeTopOverlay(undefined)).toBe(false)
  })
})
