import { getSiteSuppliers, type Id, type NewSiteSupplier, type SiteSupplier } from '@/api/project/wms'
import { sameTexts, sentText, type LookUp } from '@/composables/useNewDocument'

const listed = async (projectId: NewSiteSupplier['projectId']) => {
  const suppliers = await getSiteSuppliers(projectId)
  return Array.isArray(suppliers) ? suppliers : []
}

/**
 * The project's supplier of the name sent that a create without reply made. The list names neither who made a
 * supplier nor when, so one listed right before the name was sent is an earlier one, not it.
 */
export const keptSupplier: LookUp<NewSiteSupplier, SiteSupplier, Id[]> = Object.assign(
  async (sent: NewSiteSupplier, _sentAt: number, listedBefore: readonly Id[]) => {
    const earlier = new Set(listedBefore.map(sentText))
    return (await listed(sent.projectId)).find(
      (supplier) => !earlier.has(sentText(supplier.id)) && sameTexts(supplier, sent, ['company']),
    )
  },
  { before: async (sent: NewSiteSupplier) => (await listed(sent.projectId)).map((supplier) => supplier.id) },
)
