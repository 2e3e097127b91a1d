import type { InjectionKey, Ref } from 'vue'

/** The label width a list item offers the key-value rows inside it. */
export const listItemLabelWidthKey: InjectionKey<Readonly<Ref<string>>> = Symbol('list-item-label-width')
