/*
 * Gathers the demand badges and their tables under one import path.
 */
import DemandStatus from './DemandStatus.vue'
import UrgencyDegree from './UrgencyDegree.vue'

export { DemandStatus, UrgencyDegree }
export { degrees, statuses, type BadgeEntry } from './tables'
