import { ref, watch } from 'vue'
import type { StaffStock, StaffSupplyQuery, StoreApi } from '@/api/storeroom'
import { onReady } from '@/platform/lifecycle'
import { suppliesOf } from '../rules/supplies'

export interface UseSuppliesOptions {
  api: Pick<StoreApi, 'getStaffSupplies'>
  /** What to ask for; the list loads when the page is ready and again on every change. */
  query: () => StaffSupplyQuery
}

/** The member's supplies, whole: the latest question's answer wins over a slower earlier one. */
export function useSupplies({ api, query }: UseSuppliesOptions) {
  const supplies = ref<StaffStock[]>([])
  const loading = ref(false)
  let calls = 0

  async function load(): Promise<void> {
    const call = ++calls
    loading.value = true
    try {
      const reply = await api.getStaffSupplies({ ...query() })
      if (call === calls) supplies.value = suppliesOf(reply)
    } catch {
      // Shown by the gateway; the list keeps what it showed.
    } finally {
      if (call === calls) loading.value = false
    }
  }

  onReady(load)
  watch(query, load, { deep: true })

  return { supplies, loading, load }
}
