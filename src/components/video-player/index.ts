/*
 * Passes on the player and its props type under the folder's path.
 */
import VideoPlayer from './VideoPlayer.vue'

export { VideoPlayer }
export type { VideoPlayerProps } from './VideoPlayer.vue'
