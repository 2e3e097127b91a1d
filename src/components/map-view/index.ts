/*
 * Gathers the map component with its props, marker and point types.
 */
import MapView from './MapView.vue'

export { MapView }
export type { MapViewProps } from './MapView.vue'
export type { MapMarker, MapPoint } from './types'
