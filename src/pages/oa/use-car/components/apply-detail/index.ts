/*
 * Gathers the request detail component and its rows under one import path.
 */
import ApplyDetail from './ApplyDetail.vue'

export { ApplyDetail }
export { default as ApplyRows } from './ApplyRows.vue'
