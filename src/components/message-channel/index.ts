/*
 * Gathers the channel dialog, its white-list helpers and its types.
 */
import MessageType from './MessageType.vue'

export { MessageType }
export { isBrandWhiteListed, resetWhiteList, PUSH_TYPE_FLAG, type PushType } from './white-list'
