/*
 * Lets callers import AddressSelect from the folder, without its file name.
 */
import AddressSelect from './AddressSelect.vue'

export { AddressSelect }
