/*
 * Makes the tile, its face and their types importable from the folder.
 */
import Grid from './Grid.vue'
import TileFace from './TileFace.vue'

export { Grid, TileFace }
export type { GridProps } from './Grid.vue'
export type { GridItem } from './types'
