/*
 * Checks how the tail arranges the approval record and the decision panel, and what it passes to
 * them. Both children are replaced by stubs that write the props they receive into data
 * attributes, so no request is made and the assertions read plain markup.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import ApprovalTail from './ApprovalTail.vue'

const stub = (name: string) =>
  defineComponent({
    name,
    props: { type: [String, Number], sourceType: String },
    // The stub hands its default slot `{ type: 2 }`, playing the slot props of the real panel.
    setup:
      (props, { slots }) =>
      () =>
        h(
          'div',
          { class: name, 'data-type': props.type, 'data-source': props.sourceType },
          slots.default?.({ type: 2 }),
        ),
  })

function mountTail(
  props: { sourceType: string; type: number | string; logType?: number | string; history?: boolean },
  slots: Record<string, string> = {},
) {
  return mount(ApprovalTail, {
    props: { row: { id: 1 }, ...props },
    slots,
    global: { stubs: { Approval: stub('Approval'), ApprovalLogProject: stub('ApprovalLogProject') } },
  })
}

describe('approval-tail', () => {
  it('gives the record its own task type where it differs, both the same family', () => {
    const wrapper = mountTail({ sourceType: 'OMS', type: '15', logType: 15 })
    expect(wrapper.find('.ApprovalLogProject').attributes()).toMatchObject({ 'data-type': '15', 'data-source': 'OMS' })
    expect(wrapper.find('.Approval').attributes()).toMatchObject({ 'data-type': '15', 'data-source': 'OMS' })
    const wrapperPms = mountTail({ sourceType: 'PMS', type: 7 })
    // Attributes are text, so the numeric 7 reads back as '7'; without a `logType` the record
    // takes the panel's type.
    expect(wrapperPms.find('.ApprovalLogProject').attributes('data-type')).toBe('7')
  })

  it('puts sections under the record and the page’s buttons into the panel; no record before submission', () => {
    // In a slot given as a string, `params` holds the slot props.
    const wrapper = mountTail(
      { sourceType: 'PMS', type: 7, history: false },
      { 'after-history': '<p class="extra">变更项目</p>', default: '<button class="mine">{{ params.type }}</button>' },
    )
    // With `history` false the section around the record goes, but the page's own section below it
    // must stay.
    expect(wrapper.find('.el-section').exists()).toBe(false)
    expect(wrapper.find('.extra').exists()).toBe(true)
    // The 2 comes from the stub's slot props, which shows that the tail forwards them to the
    // page's buttons.
    expect(wrapper.find('.Approval .mine').text()).toBe('2')
  })
})
