/*
 * Makes the image link component available as a named export.
 */
import ImageViewLink from './ImageViewLink.vue'

export { ImageViewLink }
