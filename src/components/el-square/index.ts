/*
 * Re-exports the square for import by folder.
 */
import ElSquare from './ElSquare.vue'

export { ElSquare }
