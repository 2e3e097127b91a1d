/*
 * Mounts the step bar over one list of four steps and reads back its texts, classes and inline
 * colours. One test fixes how the current position splits done from pending, the other what
 * happens to optional descriptions and to a custom icon.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SmStep from './SmStep.vue'

const steps = [{ title: '申请', description: '张三提交' }, { title: '审批' }, { title: '出库' }, { title: '签收' }]
const active = '#1890ff'

describe('SmStep', () => {
  // `current` counts from 0 while the markers count from 1, so 1 fills the markers "1" and "2".
  it('fills the markers up to the current step and draws only the lines before it as done', () => {
    const wrapper = mount(SmStep, { props: { steps, current: 1, activeColor: active } })
    const items = wrapper.findAll('.sm-step__item')
    const markers = wrapper.findAll('.sm-step__marker')
    expect(markers.map((marker) => marker.text())).toEqual(['1', '2', '3', '4'])
    expect(markers.map((marker) => (marker.element as HTMLElement).style.background)).toEqual([
      active,
      active,
      '#fff',
      '#fff',
    ])
    // Counts the active-coloured lines of each step; those with the `--none` modifier are left
    // out, so they cannot raise a count.
    const doneLines = items.map(
      (item) =>
        item
          .findAll('.sm-step__line:not(.sm-step__line--none)')
          .filter((line) => (line.element as HTMLElement).style.background === active).length,
    )
    // Step 2 has a filled marker but no done line: a line turns active only once the step it
    // belongs to has been passed.
    expect(doneLines).toEqual([1, 0, 0, 0])
    expect(items[3]!.findAll('.sm-step__line')).toHaveLength(1)
  })

  it('shows the description only where there is one, and lets the slots replace the defaults', () => {
    const wrapper = mount(SmStep, {
      props: { steps },
      slots: { icon: '<template #icon="{ index }"><i class="own">{{ index }}</i></template>' },
    })
    expect(wrapper.findAll('.sm-step__description').map((node) => node.text())).toEqual(['张三提交'])
    // The slot receives the position from 0, unlike the default markers, which start at "1".
    expect(wrapper.findAll('.own').map((node) => node.text())).toEqual(['0', '1', '2', '3'])
    expect(wrapper.find('.sm-step__marker').exists()).toBe(false)
  })
})
