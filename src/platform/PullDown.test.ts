import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import PullDown from './PullDown.vue'
import { pullDistance } from './pull-down'

describe('pullDistance', () => {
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
    expect(wrapper.emitted('update:modelValue')).toEqual([[true]])

    await wrapper.setProps({ modelValue: true })
    expect(wrapper.text()).toContain('加载中...')
    await wrapper.setProps({ modelValue: false })
    expect(wrapper.text()).not.toContain('加载中...')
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
        onRefresh(this: { refreshing: boolean }) {
          this.refreshing = false
        },
      },
      template: '<PullDown v-model="refreshing" @refresh="onRefresh" />',
    })
    const inner = wrapper.findComponent(PullDown)
    await pull(inner, 120)
    await inner.trigger('touchend')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(inner.text()).toBe('')
  })
})
