/**
 * The runtime's feedback: toast, loading indicator, modal and action sheet.
 *
 * Toast and loading share one slot, as on phones: showing one replaces the other,
 * and a second loading only changes the title. Each hide closes only its own kind,
 * so the end of a request that asked for a loading does not cut off a toast that
 * has replaced it meanwhile.
 *
 * A loading is the page's whose step asked for it: it shows only while that page is
 * on top. Its mask would otherwise hold the page the user went back to until a slow
 * reply of the page they left came in; it shows again if that page comes back to the
 * top before its loading has ended, and it ends with its page.
 *
 * Modals queue: a modal asked for while another is open waits until the first is
 * answered and has closed, so no question hides another and every one gets an answer;
 * only the same modal asked again by the same page before its answer is not shown twice.
 */
import { createApp, defineAsyncComponent, h, reactive, type App } from 'vue'
// The one copy of Vant the kit's components use (the package's main entry is another copy under Node).
import { closeToast, showToast as openToast, type ToastOptions } from 'vant/es'
import 'vant/es/toast/style'
import { runInterceptors } from './interceptor'
import type { CurrentPage } from './lifecycle'
import { onStackChange, openPages } from './open-pages'
import { type CallbackOptions, platformError, settle } from './result'
import { askingPage, askOnce } from './questions'
import { forALeftPage, listeningPage, pageOfStep } from './steps'
// The modal and the sheet load with the first one shown, not with the first page.
const ModalHost = defineAsyncComponent(() => import('./ui/ModalHost.vue'))
const ActionSheetHost = defineAsyncComponent(() => import('./ui/ActionSheetHost.vue'))

export type ToastIcon = 'success' | 'none' | 'loading' | 'error'

export interface ShowToastOptions extends CallbackOptions<void> {
  title?: string
  /** 'success' when not given, as on phones; 'none' for plain text. */
  icon?: ToastIcon
  /** Blocks taps on the page while shown. */
  mask?: boolean
  duration?: number
  position?: 'top' | 'bottom' | 'center'
}

export interface ShowLoadingOptions extends CallbackOptions<void> {
  title?: string
  mask?: boolean
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  /** The typed text, for an editable modal. */
  content?: string
}

export interface ShowModalOptions extends CallbackOptions<ModalResult> {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
  editable?: boolean
  placeholderText?: string
}

/** What the modal draws, after defaults and interceptors. */
export interface ModalView {
  title: string
  content: string
  showCancel: boolean
  cancelText: string
  cancelColor?: string
  confirmText: string
  confirmColor?: string
  editable: boolean
  placeholderText: string
}

export interface ActionSheetResult {
  tapIndex: number
}

export interface ShowActionSheetOptions extends CallbackOptions<ActionSheetResult> {
  itemList: string[]
  itemColor?: string
  title?: string
}

// ---- toast and loading ----

const toastTypes: Record<ToastIcon, NonNullable<ToastOptions['type']>> = {
  success: 'success',
  none: 'text',
  loading: 'loading',
  error: 'fail',
}

const toastPositions = { top: 'top', bottom: 'bottom', center: 'middle' } as const

/** A loading asked for and not yet hidden: its page's, on screen only while that page is on top. */
interface DueLoading {
  page: CurrentPage | undefined
  title: string
  mask: boolean
}

/** One a page at most, in the order they were asked for. */
const dueLoadings: DueLoading[] = []

let slot: { kind: 'toast' | 'loading'; id: number; title: string; loading?: DueLoading } | null = null
let slotIds = 0

function fillSlot(kind: 'toast' | 'loading', options: ToastOptions, loading?: DueLoading): void {
  // A toast in the place of a loading ends it, as on phones: it does not come back once the toast has gone.
  if (kind === 'toast') endLoading(slot?.loading)
  const id = ++slotIds
  slot = { kind, id, title: String(options.message ?? ''), loading }
  openToast({
    ...options,
    onClose: () => {
      if (slot?.id === id) slot = null
    },
  })
}

function emptySlot(kind: 'toast' | 'loading'): void {
  if (slot?.kind !== kind) return
  slot = null
  closeToast()
}

export function showToast(options: ShowToastOptions = {}): Promise<void> {
  return settle(options, () => {
    const icon = options.icon ?? 'success'
    fillSlot('toast', {
      type: toastTypes[icon] ?? 'text',
      message: options.title ?? '',
      duration: options.duration ?? 1500,
      // What a page the user has left still tells is read over another page, which its mask would hold.
      forbidClick: Boolean(options.mask) && !forALeftPage(),
      position: toastPositions[options.position ?? 'center'] ?? 'middle',
    })
  })
}

export function hideToast(): void {
  emptySlot('toast')
}

/** Whether the toast on screen now says `title`: a message not yet read may be worth keeping there. */
export function toastShowing(title: string): boolean {
  return slot?.kind === 'toast' && slot.title === title
}

function putOnScreen(loading: DueLoading): void {
  fillSlot(
    'loading',
    { type: 'loading', message: loading.title, duration: 0, forbidClick: loading.mask, position: 'middle' },
    loading,
  )
}

function endLoading(loading: DueLoading | undefined): void {
  const at = loading ? dueLoadings.indexOf(loading) : -1
  if (at >= 0) dueLoadings.splice(at, 1)
}

function loadingOf(page: CurrentPage | undefined): DueLoading | undefined {
  return dueLoadings.find((loading) => loading.page === page)
}

/**
 * One indicator a page: a second show changes its title, the first hide removes it. A page that has closed gets
 * none; one hidden under another page waits for its page to come back.
 */
export function showLoading(options: ShowLoadingOptions = {}): Promise<void> {
  return settle(options, () => {
    const top = listeningPage()
    const page = pageOfStep(top)
    if (page && !openPages().includes(page)) return
    endLoading(loadingOf(page))
    const loading: DueLoading = { page, title: options.title ?? '', mask: Boolean(options.mask) }
    dueLoadings.push(loading)
    if (page === top) putOnScreen(loading)
  })
}

/**
 * Ends the loading of `of`, or of the page whose step asks; a page that has closed has none left. A hide that comes
 * in no page's step and names no page ends the top page's, or else the latest of a page below: a loading left due
 * would come back over its page for good. The gateway names the page that sent the request.
 */
export function hideLoading(of?: CurrentPage): void {
  const top = listeningPage()
  const page = of ?? pageOfStep(top)
  if (page && !openPages().includes(page)) return
  // A page that names itself ends its own loading or none.
  const loading = of ? loadingOf(of) : (loadingOf(page) ?? dueLoadings.filter((due) => due.page !== top).at(-1))
  if (!loading) return
  endLoading(loading)
  if (slot?.loading === loading) emptySlot('loading')
}

/** The page stack has changed: the loading on screen is the top page's, and a closed page's has ended. */
function followTopPage(): void {
  const open = openPages()
  for (const loading of [...dueLoadings]) if (loading.page && !open.includes(loading.page)) endLoading(loading)
  const top = listeningPage()
  const mine = loadingOf(top)
  if (slot?.loading && slot.loading !== mine) {
    slot = null
    closeToast()
  }
  if (mine && slot?.loading !== mine) putOnScreen(mine)
}
onStackChange(followTopPage)

// ---- modal and action sheet host ----

interface ModalEntry {
  id: number
  view: ModalView
  answer: (result: ModalResult) => void
  settled: boolean
}

interface SheetEntry {
  id: number
  options: ShowActionSheetOptions
  resolve: (result: ActionSheetResult) => void
  reject: (reason: unknown) => void
  settled: boolean
}

const state = reactive({
  modal: null as ModalEntry | null,
  modalShown: false,
  sheet: null as SheetEntry | null,
  sheetShown: false,
})
const modalQueue: ModalEntry[] = []
let entryIds = 0
let host: App | null = null

/** How long a closing popup may take before the next one is shown regardless. */
const closeGrace = 500

function ensureHost(): void {
  if (host) return
  const element = document.createElement('div')
  element.className = 'app-ui-host'
  document.body.appendChild(element)
  host = createApp({ render: renderHost })
  // This app shares the document with the page app; its element ids must not collide with the page's.
  host.config.idPrefix = 'app-ui'
  host.mount(element)
}

function renderHost() {
  const { modal, sheet } = state
  return [
    modal &&
      h(ModalHost, {
        key: modal.id,
        modal: modal.view,
        show: state.modalShown,
        onAnswer: (confirm: boolean, text: string) => answerModal(modal, confirm, text),
        onClosed: () => finishModal(modal),
      }),
    sheet &&
      h(ActionSheetHost, {
        key: sheet.id,
        show: state.sheetShown,
        itemList: sheet.options.itemList,
        itemColor: sheet.options.itemColor,
        title: sheet.options.title,
        onSelect: (index: number) => endSheet(sheet, index),
        onCancel: () => endSheet(sheet, null),
        onClosed: () => dropSheet(sheet),
      }),
  ]
}

function modalView(options: ShowModalOptions): ModalView {
  return {
    title: options.title ?? '',
    content: options.content ?? '',
    showCancel: options.showCancel ?? true,
    cancelText: options.cancelText || '取消',
    cancelColor: options.cancelColor || undefined,
    confirmText: options.confirmText || '确定',
    confirmColor: options.confirmColor || undefined,
    editable: Boolean(options.editable),
    placeholderText: options.placeholderText ?? '',
  }
}

/** What a question asked for a page the user has left gets: it is not asked, and no answer ever comes. */
function neverAsked<T>(): Promise<T> {
  return new Promise<T>(() => undefined)
}

export function showModal(options: ShowModalOptions = {}): Promise<ModalResult> {
  if (forALeftPage()) return neverAsked()
  const args = runInterceptors<ShowModalOptions>('showModal', { ...options })
  if (args === false) {
    return settle(options, () => Promise.reject(platformError('showModal', 'cancelled by an interceptor')))
  }
  const view = modalView(args)
  // A second tap that asks the same while the first is still loading or shown would queue it behind the first.
  return askOnce(askingPage(), `modal ${JSON.stringify(view)}`, () =>
    settle(
      args,
      () =>
        new Promise<ModalResult>((resolve) => {
          modalQueue.push({ id: ++entryIds, view, answer: resolve, settled: false })
          ensureHost()
          showNextModal()
        }),
    ),
  )
}

function showNextModal(): void {
  if (state.modal) return
  const next = modalQueue.shift()
  if (!next) return
  state.modal = next
  state.modalShown = true
}

function answerModal(entry: ModalEntry, confirm: boolean, text: string): void {
  if (entry.settled) return
  entry.settled = true
  const result: ModalResult = { confirm, cancel: !confirm }
  if (entry.view.editable) result.content = text
  entry.answer(result)
  state.modalShown = false
  setTimeout(() => finishModal(entry), closeGrace)
}

function finishModal(entry: ModalEntry): void {
  if (state.modal !== entry) return
  state.modal = null
  showNextModal()
}

/** Fails with "showActionSheet:fail cancel" when the user dismisses the sheet. */
export function showActionSheet(options: ShowActionSheetOptions): Promise<ActionSheetResult> {
  if (forALeftPage()) return neverAsked()
  return settle(
    options,
    () =>
      new Promise<ActionSheetResult>((resolve, reject) => {
        const items = options.itemList
        if (!Array.isArray(items) || !items.length) {
          throw platformError('showActionSheet', 'parameter error: itemList should not be empty')
        }
        // A newer sheet takes the place of one still open; the older call ends as cancelled.
        if (state.sheet) endSheet(state.sheet, null)
        const entry: SheetEntry = { id: ++entryIds, options, resolve, reject, settled: false }
        ensureHost()
        state.sheet = entry
        state.sheetShown = true
      }),
  )
}

function endSheet(entry: SheetEntry, index: number | null): void {
  if (entry.settled) return
  entry.settled = true
  if (index === null) entry.reject(platformError('showActionSheet', 'cancel'))
  else entry.resolve({ tapIndex: index })
  if (state.sheet === entry) state.sheetShown = false
  setTimeout(() => dropSheet(entry), closeGrace)
}

function dropSheet(entry: SheetEntry): void {
  if (state.sheet === entry && !state.sheetShown) state.sheet = null
}
