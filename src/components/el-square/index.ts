import ElSquare from './ElSquare.vue'

export { ElSquare }
export default ElSquare
