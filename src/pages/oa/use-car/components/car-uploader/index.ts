/*
 * Exposes the uploader and the parser that turns replies into readings.
 */
import CarUploader from './CarUploader.vue'

export { CarUploader }
export { readingOf } from './reading'
