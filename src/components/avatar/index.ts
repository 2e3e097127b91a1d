import Avatar from './Avatar.vue'

export { Avatar }
export type { AvatarProps } from './Avatar.vue'
