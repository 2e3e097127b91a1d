import { defineComponent, h } from 'vue'

/**
 * An uploader for page tests: a tap "takes" a photo, so a test can fill a required photo without the file
 * service. Use it as the mock of the kit's uploader: `vi.mock('@/components/uploader', () => import(...))`.
 */
export const Uploader = defineComponent({
  props: { modelValue: { type: String, default: '' } },
  emits: ['update:modelValue'],
  setup:
    (_, { emit }) =>
    () =>
      h('i', { class: 'photo', onClick: () => emit('update:modelValue', 'g1') }),
})
