import Avatar from './Avatar.vue'

export { Avatar }
export default Avatar
export type { AvatarProps } from './Avatar.vue'
