/*
 * Exercises the pull-to-refresh component by sending it synthetic touch events and reading back
 * its text, its emitted events and its inline style. The distance function is checked first as
 * plain arithmetic; the component tests then start a touch at height 0, move it and let go. Where
 * the parent matters, a small wrapper component supplies the scroll position or the bound value.
 * The last group spies on the DOM's listener registration, because whether a touchmove listener
 * can cancel scrolling shows in no text or event.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import PullDown from './PullDown.vue'
import { pullDistance } from './pull-down'

describe('pullDistance', () => {
  // With a head of 50 the rows fit three slopes: one to one up to 50, half up to 100, a quarter
  // beyond. So 90 gives 50 + 40/2 = 70, and 180 gives 75 + 80/4 = 95. A pull upwards counts as 0.
  it.each([
    [-10, 0],
    [30, 30],
    [50, 50],
    [90, 70],
    [100, 75],
    [180, 95],
  ])('a pull of %i px moves the content %i px', (dy, moved) => {
    expect(pullDistance(dy, 50)).toBe(moved)
  })
})

function touch(y: number) {
  return { touches: [{ clientY: y }] }
}

/**
 * The touch starts at 0, so `to` is also the distance pulled. The finger stays down afterwards:
 * each caller sends further moves or the touchend itself. Awaiting each trigger lets Vue render
 * before the next step.
 */
async function pull(wrapper: ReturnType<typeof mount>, to: number) {
  await wrapper.trigger('touchstart', touch(0))
  await wrapper.trigger('touchmove', touch(to))
}

describe('PullDown', () => {
  it('refreshes on a release past the head and rests there until the page stops it', async () => {
    const wrapper = mount(PullDown, { props: { modelValue: false }, slots: { default: '<p>content</p>' } })
    await pull(wrapper, 30)
    expect(wrapper.text()).toContain('下拉即可刷新...')
    await wrapper.trigger('touchmove', touch(120))
    expect(wrapper.text()).toContain('释放即可刷新...')
    await wrapper.trigger('touchend')
    expect(wrapper.emitted('refresh')).toHaveLength(1)
    // The component asks for true through the event, but a bare mount has no parent to hand the
    // value back. The test plays that parent with setProps below.
    expect(wrapper.emitted('update:modelValue')).toEqual([[true]])

    await wrapper.setProps({ modelValue: true })
    expect(wrapper.text()).toContain('加载中...')
    await wrapper.setProps({ modelValue: false })
    expect(wrapper.text()).not.toContain('加载中...')
    // The style attribute may be missing altogether once the track is at rest, hence the fallback
    // to an empty string.
    expect(wrapper.find('.pull-down__track').attributes('style') ?? '').not.toContain('translate3d')
  })

  it('springs back without refreshing on a short pull', async () => {
    const wrapper = mount(PullDown, { props: { modelValue: false } })
    await pull(wrapper, 40)
    await wrapper.trigger('touchend')
    expect(wrapper.emitted('refresh')).toBeUndefined()
    expect(wrapper.text()).toBe('')
  })

  it('leaves the gesture to the page when its body is scrolled down', async () => {
    const wrapper = mount({
      components: { PullDown },
      template: '<div class="scroller"><PullDown :model-value="false" /></div>',
    })
    ;(wrapper.element as HTMLElement).scrollTop = 200
    // Fixes what reading scrollTop returns, since a test DOM without real layout need not keep an
    // assigned scroll position.
    Object.defineProperty(wrapper.element, 'scrollTop', { value: 200 })
    const inner = wrapper.findComponent(PullDown)
    await pull(inner, 120)
    await inner.trigger('touchend')
    expect(inner.emitted('refresh')).toBeUndefined()
  })
})

describe('PullDown with a page that ends its refresh at once', () => {
  it('springs back although the bound value never visibly changed', async () => {
    const wrapper = mount({
      components: { PullDown },
      data: () => ({ refreshing: false }),
      methods: {
        // Sets false again in the handler, before Vue passes a changed prop down. The child then
        // sees no change from true to false, so a watcher on the prop alone could not bring it
        // back.
        onRefresh(this: { refreshing: boolean }) {
          this.refreshing = false
        },
      },
      template: '<PullDown v-model="refreshing" @refresh="onRefresh" />',
    })
    const inner = wrapper.findComponent(PullDown)
    await pull(inner, 120)
    await inner.trigger('touchend')
    // A zero timeout runs after the pending promise callbacks, so Vue's queued renders are done
    // before the text is read.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(inner.text()).toBe('')
  })
})

describe('PullDown touchmove listener', () => {
  /**
   * Watches every element from here on: how many touchmove listeners that could cancel the move each one holds.
   * The test mount adds one of its own to record events, so counts are taken against the count after mounting.
   */
  function watchBlocking() {
    // Keyed by element, with a Set of listeners, so registering the same function twice counts
    // once.
    const held = new Map<EventTarget, Set<unknown>>()
    // The DOM's own event target class, which the test window's global need not be.
    let target: EventTarget = document.createElement('div')
    // Climbs from a real element to the prototype that itself owns addEventListener. Spying there
    // catches calls on every element that inherits it.
    while (!Object.prototype.hasOwnProperty.call(target, 'addEventListener')) target = Object.getPrototypeOf(target)
    // The originals are kept because the spies call them: listeners still work, and the component
    // behaves as it would unwatched.
    const add = target.addEventListener
    const remove = target.removeEventListener
    vi.spyOn(target, 'addEventListener').mockImplementation(function (this: EventTarget, ...args) {
      const [type, listener, options] = args
      // Missing options or a boolean capture flag leave this falsy, so such a listener counts as
      // one that can cancel.
      const passive = typeof options === 'object' && options.passive
      if (type === 'touchmove' && !passive) held.set(this, (held.get(this) ?? new Set()).add(listener))
      add.apply(this, args)
    })
    vi.spyOn(target, 'removeEventListener').mockImplementation(function (this: EventTarget, ...args) {
      // Removal goes by the function alone. Removing a listener that was never counted, such as a
      // passive one, changes nothing.
      if (args[0] === 'touchmove') held.get(this)?.delete(args[1])
      remove.apply(this, args)
    })
    return (target: EventTarget) => held.get(target)?.size ?? 0
  }

  // The spies sit on a shared prototype, so without this they would stay on for the following
  // tests and wrap one another.
  afterEach(() => vi.restoreAllMocks())

  it('holds one that can cancel only from a touch at the top to its end', async () => {
    const blocking = watchBlocking()
    const wrapper = mount(PullDown, { props: { modelValue: false } })
    // The baseline is read after mounting and before any touch, so `added` shows only what the
    // gesture itself brings.
    const mounted = blocking(wrapper.element)
    const added = () => blocking(wrapper.element) - mounted
    await wrapper.trigger('touchstart', touch(0))
    expect(added()).toBe(1)
    await wrapper.trigger('touchmove', touch(30))
    expect(wrapper.text()).toContain('下拉即可刷新...')
    await wrapper.trigger('touchend')
    expect(added()).toBe(0)
    await wrapper.trigger('touchstart', touch(0))
    await wrapper.trigger('touchcancel')
    // A cancelled touch must give the listener back just as a normal end does.
    expect(added()).toBe(0)
  })

  it.each([
    ['the page body is scrolled down', { modelValue: false }, 200],
    ['a refresh is showing', { modelValue: true }, 0],
  ])('holds none while %s', async (_, props, scrollTop) => {
    const blocking = watchBlocking()
    const wrapper = mount(
      {
        components: { PullDown },
        props: ['modelValue'],
        template: '<div><PullDown :model-value="modelValue" /></div>',
      },
      { props },
    )
    // The scroll position belongs to the wrapping div, which is the component's parent and not the
    // component itself.
    Object.defineProperty(wrapper.element, 'scrollTop', { value: scrollTop })
    const inner = wrapper.findComponent(PullDown)
    const mounted = blocking(inner.element)
    await inner.trigger('touchstart', touch(0))
    expect(blocking(inner.element)).toBe(mounted)
  })
})
