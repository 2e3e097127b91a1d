import Grid from './Grid.vue'

export { Grid }
export default Grid
export type { GridProps } from './Grid.vue'
export type { GridItem } from './types'
