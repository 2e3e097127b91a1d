/*
 * Gathers the ownership badge, its props type and the ownership types from the API.
 */
import MaterialTypeSq from './MaterialTypeSq.vue'

export { MaterialTypeSq }
export type { MaterialTypeSqProps } from './MaterialTypeSq.vue'
export { materialOwnershipTypes } from '@/api/materials/ownership'
export type { MaterialOwnershipType } from '@/api/materials/types'
