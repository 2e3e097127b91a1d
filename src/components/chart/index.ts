import Chart from './Chart.vue'

export { Chart }
export type { ChartProps } from './Chart.vue'
export type * from './types'
