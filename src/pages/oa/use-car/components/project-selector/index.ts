/*
 * Makes the project selector component available as a named export.
 */
import ProjectSelector from './ProjectSelector.vue'

export { ProjectSelector }
