/* eslint-disable vue/one-component-per-file -- two tiny stand-ins: a view and the badge it draws */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, type PropType } from 'vue'
import { bindView } from './bind-view'

describe('bindView', () => {
  it('gives the view its family and components without a parent passing them', () => {
    // Draws '#' before its status, so the page's text shows both that the bound component was
    // drawn and that it got 7.
    const Badge = defineComponent({
      props: { status: { type: Number, default: 0 } },
      setup: (p) => () => h('i', `#${p.status}`),
    })
    const View = defineComponent({
      props: {
        family: { type: Object as PropType<{ base: string }>, required: true },
        badge: { type: [Object, Function] as PropType<unknown>, required: true },
      },
      setup: (p) => () => h('div', [p.family.base, h(p.badge as never, { status: 7 })]),
    })
    // No props are given although View marks both as required: bindView replaces those
    // declarations with optional ones whose defaults hand over the bound values.
    const page = mount(bindView(View, { family: { base: '/logistics' }, badge: Badge }))
    expect(page.text()).toBe('/logistics#7')
  })
})
