/*
 * Makes the bound file list component importable from the folder path.
 */
import FileUrlParse from './FileUrlParse.vue'

export { FileUrlParse }
