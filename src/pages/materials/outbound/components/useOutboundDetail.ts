import { ref } from 'vue'
import { getInvoiceId } from '@/api/materials/outbound'
import type { OutboundDocument } from '@/api/materials/types'
import { useCurrentPage } from '@/platform/lifecycle'
import { openPage } from '../../components/open-page'

/** A posted outbound document read once on load, and the way to the application behind it. */
export function useOutboundDetail(applicationPage: string) {
  const doc = ref<OutboundDocument>()

  // Read at once from the page's options: the kinds' detail pages may hold this inside a component of their own.
  const id = useCurrentPage()?.options.id
  if (id) {
    getInvoiceId(String(id)).then(
      (found) => (doc.value = found),
      () => undefined,
    )
  }

  function openApplication(): void {
    const id = doc.value?.resourceId
    if (id === undefined || id === null || id === '') return
    void openPage(`${applicationPage}?id=${encodeURIComponent(String(id))}`)
  }

  return { doc, openApplication }
}
