/*
 * Exposes the icon with its glyph lookup and length helpers.
 */
import ElIcon from './ElIcon.vue'

export { ElIcon }
export type { ElIconProps } from './ElIcon.vue'
export { glyphs, platformGlyph } from './glyphs'
export { cssLength, rpxToPx } from './length'
