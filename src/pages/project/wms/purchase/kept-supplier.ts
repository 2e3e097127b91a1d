import { getSiteSuppliers, type Id, type NewSiteSupplier, type SiteSupplier } from '@/api/project/wms'
import { sameTexts, sentText } from '@/composables/useNewDocument'

/**
 * The project's supplier of the name sent that a create without reply made. The list names neither who made a
 * supplier nor when, so one the picker already listed when the name was sent is an earlier one, not it.
 */
export async function keptSupplier(
  sent: NewSiteSupplier,
  listedBefore: readonly Id[],
): Promise<SiteSupplier | undefined> {
  const listed = await getSiteSuppliers(sent.projectId)
  const earlier = new Set(listedBefore.map(sentText))
  return (Array.isArray(listed) ? listed : []).find(
    (supplier) => !earlier.has(sentText(supplier.id)) && sameTexts(supplier, sent, ['company']),
  )
}
