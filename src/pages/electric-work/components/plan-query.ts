import { ref } from 'vue'
import { onLoad } from '@/platform/lifecycle'
import { $error } from '@/util/page-helpers'
import { hasId, missingIdText } from '@/util/path-id'

/** The plan a stage page works on, from its address; a page opened without one says so at once. */
export function usePlanQuery() {
  const planId = ref('')
  const options = ref<Record<string, string>>({})
  onLoad((query) => {
    options.value = query
    planId.value = hasId(query.id) ? String(query.id).trim() : ''
    if (!planId.value) $error(missingIdText)
  })
  return { planId, options }
}
