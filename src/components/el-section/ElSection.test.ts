/*
 * Checks the titled section: how it folds, when its title line and arrow appear, and which label
 * width it gives the key-value rows inside it. The last test wraps it in a small page component,
 * because the width travels by provide and inject.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, provide, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { KeyValue } from '../key-value'
import { listItemLabelWidthKey } from '../list-item/context'
import ElSection from './ElSection.vue'

/**
 * A closed section keeps its fold element in place and only marks it with a class, so the class is
 * what gets read.
 */
const closed = (wrapper: ReturnType<typeof mount>) =>
  wrapper.get('.el-section__fold').classes().includes('el-section__fold--closed')

describe('el-section', () => {
  it('with defaultClose starts closed, opens on a tap on its title, and follows a later change of the flag', async () => {
    const wrapper = mount(ElSection, { props: { title: '基本信息', defaultClose: true }, slots: { default: 'x' } })
    expect(closed(wrapper)).toBe(true)
    expect(wrapper.get('.el-section__arrow').classes()).toContain('el-section__arrow--closed')

    await wrapper.get('.el-section__header').trigger('click')
    expect(closed(wrapper)).toBe(false)

    // The flag was mounted as true, so it has to go to false first; setting true again would be no
    // change and the section would stay open.
    await wrapper.setProps({ defaultClose: false })
    await wrapper.setProps({ defaultClose: true })
    expect(closed(wrapper)).toBe(true)
  })

  it('without defaultClose or showCollapse ignores taps on its title and draws no arrow', async () => {
    // No flag that allows folding is given, so the tap below must leave the section open.
    const wrapper = mount(ElSection, { props: { title: '基本信息' } })
    await wrapper.get('.el-section__header').trigger('click')
    expect(closed(wrapper)).toBe(false)
    expect(wrapper.find('.el-section__arrow').exists()).toBe(false)
  })

  it('draws the title line only for a title or an action', () => {
    expect(mount(ElSection).find('.el-section__header').exists()).toBe(false)
    const withAction = mount(ElSection, { slots: { action: '<b class="badge">已审批</b>' } })
    expect(withAction.find('.el-section__header .badge').exists()).toBe(true)
  })

  it.each([
    ['its own label column', undefined, '6em'],
    ['the label column a page offers', '5.8em', '5.8em'],
  ])('gives its key-value rows %s', (_, offered, width) => {
    const Page = defineComponent(() => {
      // provide works only during setup, so it is called here and not in the render function.
      // Without an offered width the section falls back to its own 6em.
      if (offered) provide(listItemLabelWidthKey, ref(offered))
      return () =>
        h(ElSection, { title: '采购单信息' }, () => h(KeyValue, { label: '要求交付日期' }, () => '2027-01-05'))
    })
    const label = mount(Page).get<HTMLElement>('.key-value__label')
    // The row shows the width as an inline minimum, so it can be read without any stylesheet.
    expect(label.element.style.minWidth).toBe(width)
  })
})
