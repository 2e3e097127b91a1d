import type { InjectionKey, Ref } from 'vue'

/**
 * The label width offered to the key-value rows inside. A list item offers `null`: it sets the width once, as the
 * CSS variable `--key-value-label-width` on itself, rather than on each of its rows' labels.
 */
export const listItemLabelWidthKey: InjectionKey<Readonly<Ref<string>> | null> = Symbol('list-item-label-width')

/**
 * Whether the rows inside belong to a list row the user taps to open (a list item with a `url` or a listener of its
 * taps, a card of a list that opens its record): what they cut short is read whole on the page it opens. A
 * document's line on its own detail page opens nothing and is read whole.
 */
export const rowOpensKey: InjectionKey<Readonly<Ref<boolean>>> = Symbol('row-opens')
