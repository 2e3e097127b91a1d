import { ref } from 'vue'
import { getInvoiceId } from '@/api/materials/outbound'
import type { OutboundDocument } from '@/api/materials/types'
import { onLoad } from '@/platform/lifecycle'
import { openPage } from '../../components/open-page'

/** A posted outbound document read once on load, and the way to the application behind it. */
export function useOutboundDetail(applicationPage: string) {
  const doc = ref<OutboundDocument>()

  onLoad(async (options) => {
    if (!options.id) return
    try {
      doc.value = await getInvoiceId(String(options.id))
    } catch {
      // Shown by the gateway.
    }
  })

  function openApplication(): void {
    const id = doc.value?.resourceId
    if (id === undefined || id === null || id === '') return
    void openPage(`${applicationPage}?id=${encodeURIComponent(String(id))}`)
  }

  return { doc, openApplication }
}
