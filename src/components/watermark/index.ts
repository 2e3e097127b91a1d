/*
 * Passes on the watermark component and the layout helpers, but nothing from `picture`.
 */
import GlobalWaterMark from './GlobalWaterMark.vue'

export { GlobalWaterMark }
export { watermarkLayout, watermarkText, ROW_HEIGHT } from './layout'
export type { WatermarkLayout, WatermarkPerson, WatermarkSize } from './layout'
