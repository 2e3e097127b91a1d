/*
 * Makes the list card, its props type and the label width key importable here.
 */
import ListItem from './ListItem.vue'

export { ListItem }
export type { ListItemProps } from './ListItem.vue'
export { listItemLabelWidthKey } from './context'
