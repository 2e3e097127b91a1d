export { bindView } from '@/composables/bind-view'
