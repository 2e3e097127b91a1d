/**
 * Every Vant popup (the kit's pickers and sheets, action sheets, dialogs, calendars, image previews) is an overlay
 * while it shows, so the back key closes it before its page. Vant builds all of them on its one Popup, so the
 * note is taken there, once, rather than in each of the app's popups.
 */
import { getCurrentInstance, type SetupContext } from 'vue'
import { Popup } from 'vant/es'
import { useOverlay } from './layer'

type Interceptor = (...args: unknown[]) => unknown

interface PopupProps {
  show: boolean
  beforeClose?: Interceptor
  teleport?: unknown
}

type PopupSetup = (props: PopupProps, context: SetupContext) => unknown

/** Popups that are feedback, not something a user closes: a toast or a notice under a back press stays. */
const NOT_OVERLAYS = new Set(['van-toast', 'van-notify'])

let installed = false

/** Asks a popup to close as its close icon does: through its `before-close`, then "update:show". */
function closeThrough(beforeClose: Interceptor | undefined, done: () => void): void {
  if (!beforeClose) return done()
  const answer = beforeClose()
  if (answer && typeof (answer as PromiseLike<unknown>).then === 'function') {
    ;(answer as PromiseLike<unknown>).then(
      (ok) => ok && done(),
      () => undefined,
    )
  } else if (answer) done()
}

function noteWhileShown(props: PopupProps, context: SetupContext): void {
  const close = () => closeThrough(props.beforeClose, () => context.emit('update:show', false))
  // One moved to the body lies over whatever page is on top, the one it was opened on or not.
  useOverlay(
    () => props.show,
    close,
    () => (props.teleport ? 'app' : 'page'),
  )
}

export function closePopupsOnBack(): void {
  if (installed) return
  installed = true
  const component = Popup as unknown as { setup: PopupSetup }
  const setup = component.setup
  component.setup = (props, context) => {
    const parent = getCurrentInstance()?.parent?.type as { name?: string } | undefined
    if (NOT_OVERLAYS.has(parent?.name ?? '')) return setup(props, context)
    // Vant would also close some of them on any history move, the page stack's own moves among them, and
    // before the stack has asked: the stack alone decides which one a back press closes.
    const own = new Proxy(props, {
      get: (target, key) => (key === 'closeOnPopstate' ? false : Reflect.get(target, key)),
    })
    const render = setup(own, context)
    noteWhileShown(props, context)
    return render
  }
}
