import { getAddressList } from '@/api/materials/project-material'
import type { DeliveryAddress } from '@/api/materials/types'
import { notThereBefore, sameTexts, sentText } from '@/composables/useNewDocument'

const FIELDS = ['receiver', 'mobile', 'province', 'city', 'area', 'address']

/**
 * The project's delivery address to the very receiver and place sent, when a create without reply made it.
 * Addresses carry no author and no time: the same address entered before is taken for it, which leaves the
 * project with the address all the same.
 */
export const keptAddress = notThereBefore(async function keptAddress(
  sent: Omit<DeliveryAddress, 'id'>,
): Promise<DeliveryAddress | undefined> {
  const page = await getAddressList({
    pageNum: 1,
    pageSize: 20,
    projectId: sentText(sent.projectId),
    address: sentText(sent.address),
  })
  return (page?.records ?? []).find((row) => sameTexts(row, sent, FIELDS))
})
