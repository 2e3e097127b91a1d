import type { InjectionKey, Ref } from 'vue'

/**
 * The label width offered to the key-value rows inside. A list item offers `null`: it sets the width once, as the
 * CSS variable `--key-value-label-width` on itself, rather than on each of its rows' labels.
 */
export const listItemLabelWidthKey: InjectionKey<Readonly<Ref<string>> | null> = Symbol('list-item-label-width')
