import MaterialTypeSq from './MaterialTypeSq.vue'

export { MaterialTypeSq }
export type { MaterialTypeSqProps } from './MaterialTypeSq.vue'
export { materialOwnershipTypes, type MaterialOwnershipType } from './types'
