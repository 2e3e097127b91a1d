import { defineComponent, h } from 'vue'

/** Stands in for the approval panel in page tests: a button `.decide` that reports a posted decision. */
export const DecidingPanel = defineComponent({
  emits: ['submit'],
  setup:
    (_, { emit }) =>
    () =>
      h('button', { class: 'decide', onClick: () => emit('submit') }),
})
