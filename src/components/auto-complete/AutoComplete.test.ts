/* eslint-disable vue/one-component-per-file -- small page fixtures live beside the tests */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { setRouter } from '@/platform/router'
import { mountRouter } from '@/testing/mount-router'
import AutoComplete from './AutoComplete.vue'

interface Maker {
  id: number
  name: string
}

// An input left mounted with its suggestions open would still hold the back key in a later test.
enableAutoUnmount(afterEach)

/**
 * Ids count from 0 and the name ends in the id, so the first row is `{ id: 0, name: '厂商0' }`, the
 * record the tap test expects back.
 */
const makers = (count: number): Maker[] => Array.from({ length: count }, (_, i) => ({ id: i, name: `厂商${i}` }))

/**
 * Nothing writes an emitted value back into `modelValue` here, so the tests read what the input
 * reports from `emitted('update:modelValue')` and not from a changed prop.
 */
function mountInput(fetch: (query: { name: string }) => Promise<Maker[]>, modelValue = '') {
  return mount(AutoComplete<Maker>, { props: { fetch, modelValue }, attachTo: document.body })
}

/**
 * Moves the fake clock first and then flushes promises: the timer starts the look-up, and its
 * reply arrives through promises, which advancing the clock does not settle.
 */
async function wait(ms: number) {
  vi.advanceTimersByTime(ms)
  await flushPromises()
}

describe('auto-complete', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('looks up once, 500 ms after the last keystroke, and shows at most 15 entries', async () => {
    const fetch = vi.fn(() => Promise.resolve(makers(20)))
    const wrapper = mountInput(fetch)
    await wrapper.get('input').setValue('ab')
    await wait(300)
    await wrapper.get('input').setValue('abc')
    // The second keystroke at 300 ms restarts the wait. At 300 + 499 = 799 ms the first
    // keystroke's 500 ms are long over, yet nothing may have been fetched; one more millisecond
    // completes the second wait.
    await wait(499)
    expect(fetch).not.toHaveBeenCalled()
    await wait(1)
    expect(fetch.mock.calls).toEqual([[{ name: 'abc' }]])
    expect(wrapper.findAll('.auto-complete__entry')).toHaveLength(15)
    // The typed text is reported at once for both keystrokes; the delay holds back the look-up
    // alone.
    expect(wrapper.emitted('update:modelValue')).toEqual([['ab'], ['abc']])
  })

  it('looks up on focus too, and an empty reply hides the list', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(makers(2)).mockResolvedValueOnce([])
    const wrapper = mountInput(fetch, '厂')
    await wrapper.get('input').trigger('focus')
    await wait(500)
    expect(wrapper.findAll('.auto-complete__entry')).toHaveLength(2)
    // Looking up on focus must not count as an edit of the model.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    await wrapper.get('input').setValue('厂x')
    await wait(500)
    expect(wrapper.find('.auto-complete__list').exists()).toBe(false)
  })

  // Both cases share one body because clearing also reports a record, `{ name: '' }`. The expected
  // model value is therefore `row.name` each time: `厂商0` for the entry and an empty text for the
  // icon.
  it.each([
    ['an entry', '.auto-complete__entry', { id: 0, name: '厂商0' }],
    ['the clear icon', '.auto-complete__clear', { name: '' }],
  ])('a tap on %s sets its name and emits "selected" with its record', async (_, selector, row) => {
    const wrapper = mountInput(() => Promise.resolve(makers(3)), '厂')
    await wrapper.get('input').trigger('focus')
    await wait(500)
    await wrapper.get(selector).trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[row.name]])
    expect(wrapper.emitted('selected')).toEqual([[row]])
    expect(wrapper.find('.auto-complete__list').exists()).toBe(false)
  })

  it('leaving the input drops a pending look-up and the list', async () => {
    const fetch = vi.fn(() => Promise.resolve(makers(3)))
    const wrapper = mountInput(fetch)
    await wrapper.get('input').setValue('a')
    await wait(500)
    // The list from the first look-up is still open while a second one waits out its delay, so the
    // blur has both to deal with. The 500 ms afterwards would have fired the second call.
    await wrapper.get('input').setValue('ab')
    await wrapper.get('input').trigger('blur')
    await wait(500)
    expect(fetch).toHaveBeenCalledOnce()
    expect(wrapper.find('.auto-complete__list').exists()).toBe(false)
  })

  it('hands its name and length limit to the input, which offers no suggestions of the browser', () => {
    const wrapper = mount(AutoComplete<Maker>, { props: { fetch: vi.fn(), name: 'maker', maxlength: 80 } })
    // The limit goes in as the number 80 and is compared as `'80'`, since DOM attributes are text.
    expect(wrapper.get('input').attributes()).toMatchObject({ name: 'maker', maxlength: '80', autocomplete: 'off' })
  })

  it('drops a reply that a newer keystroke has overtaken', async () => {
    // A promise runs its executor at once, so `answer` already holds the first reply's resolver
    // before the input is mounted. The empty function merely satisfies the type until then.
    let answer: (rows: Maker[]) => void = () => undefined
    const fetch = vi
      .fn<(query: { name: string }) => Promise<Maker[]>>()
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce(makers(1))
    const wrapper = mountInput(fetch)
    await wrapper.get('input').setValue('a')
    await wait(500)
    await wrapper.get('input').setValue('ab')
    await wait(500)
    // The first look-up answers with 5 rows after the second has shown 1. A count of 1 proves that
    // the late reply was ignored.
    answer(makers(5))
    await flushPromises()
    expect(wrapper.findAll('.auto-complete__entry')).toHaveLength(1)
  })

  describe('every-change', () => {
    function mountEager(fetch: (query: { name: string }) => Promise<Maker[]>) {
      return mount(AutoComplete<Maker>, { props: { fetch, everyChange: true }, attachTo: document.body })
    }

    it('looks up at once on each change, none on focus, and shows every record', async () => {
      const fetch = vi.fn(() => Promise.resolve(makers(20)))
      const wrapper = mountEager(fetch)
      // A look-up on focus would put an extra call in front of the two expected below.
      await wrapper.get('input').trigger('focus')
      await wrapper.get('input').setValue('a')
      await wrapper.get('input').setValue('ab')
      await flushPromises()
      expect(fetch.mock.calls).toEqual([[{ name: 'a' }], [{ name: 'ab' }]])
      expect(wrapper.findAll('.auto-complete__entry')).toHaveLength(20)
    })

    it('replaces the list with each reply in the order the replies come, until the list is closed', async () => {
      // Calls push their resolvers in turn, so `answers[1]` belongs to the second look-up and the
      // test can reply in an order of its choice.
      const answers: ((rows: Maker[]) => void)[] = []
      const fetch = vi.fn(() => new Promise<Maker[]>((resolve) => answers.push(resolve)))
      const wrapper = mountEager(fetch)
      await wrapper.get('input').setValue('a')
      await wrapper.get('input').setValue('ab')
      answers[1](makers(2))
      await flushPromises()
      // Here the older reply wins by coming last: 2 rows are shown, then 5 replace them. This is
      // the opposite of the delayed mode, which drops an overtaken reply.
      answers[0](makers(5))
      await flushPromises()
      expect(wrapper.findAll('.auto-complete__entry')).toHaveLength(5)

      await wrapper.get('input').setValue('abc')
      await wrapper.get('input').trigger('blur')
      // Advancing by 0 ms runs timers that are already due, so work the blur may have put off
      // without a delay is done before the last reply arrives.
      await wait(0)
      answers[2](makers(3))
      await flushPromises()
      expect(wrapper.find('.auto-complete__list').exists()).toBe(false)
    })
  })
})

// Runs on real timers, as the fake clock is set up inside the other suite; `everyChange` makes the
// look-up immediate, so no delay has to be waited out.
describe('auto-complete on a page and the back key', () => {
  it('closes the open suggestions and keeps the typed name and the page; the next back leaves', async () => {
    const name = ref('')
    const Form = defineComponent({
      // Reading `name.value` in the render function feeds each typed text back as `modelValue`, as
      // a real page does, so the test can tell whether closing the list alters the name.
      setup: () => () =>
        h(AutoComplete<Maker>, {
          modelValue: name.value,
          'onUpdate:modelValue': (value: string) => (name.value = value),
          fetch: () => Promise.resolve(makers(3)),
          everyChange: true,
        }),
    })
    // The form needs a page beneath it, or the second back press would have nowhere to return to.
    const { router, host } = await mountRouter({
      pages: [
        { path: 'pages/index/index', style: {} },
        { path: 'pages/a/form', style: {} },
      ],
      components: { 'pages/index/index': defineComponent({ render: () => h('p') }), 'pages/a/form': Form },
    })
    await router.navigateTo({ url: '/pages/a/form' })
    await flushPromises()
    const input = host.get<HTMLInputElement>('[data-route="pages/a/form"] input')
    await input.setValue('螺栓')
    await flushPromises()
    expect(host.findAll('.auto-complete__entry')).toHaveLength(3)

    // `false` means the press was used up by the open list and the page stays; the later `true`
    // means the page itself was left.
    await expect(router.pressBack()).resolves.toBe(false)
    await flushPromises()
    expect(host.find('.auto-complete__list').exists()).toBe(false)
    expect(input.element.value).toBe('螺栓')
    expect(name.value).toBe('螺栓')

    await expect(router.pressBack()).resolves.toBe(true)
    expect(router.getCurrentPages().map((page) => page.route)).toEqual(['pages/index/index'])
    host.unmount()
    setRouter(undefined)
  })
})
