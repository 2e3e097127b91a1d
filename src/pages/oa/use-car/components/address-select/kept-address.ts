import { getMyAddresses, type CarInfoAddress, type CarInfoAddressForm } from '@/api/vehicles'
import { newlyListed, sameTexts } from '@/composables/useNewDocument'

const samePoint = (a: unknown, b: unknown) => a !== '' && a !== null && a !== undefined && Number(a) === Number(b)

/**
 * My common address of the place and point sent, when a save without reply made it. The list holds only my own
 * personal addresses besides the general ones, oldest first, and carries no time: the page offers the save only
 * while no common address bears the place, and one listed right before the send is an earlier one, not it.
 */
export const keptAddress = newlyListed(
  (_sent: CarInfoAddressForm) => getMyAddresses(),
  (list, sent): CarInfoAddress | undefined =>
    list.find(
      (item) =>
        item.type === '用户' &&
        sameTexts(item, sent, ['place']) &&
        samePoint(item.longitude, sent.longitude) &&
        samePoint(item.latitude, sent.latitude),
    ),
)
