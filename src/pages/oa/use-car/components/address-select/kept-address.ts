import { getMyAddresses, type CarInfoAddress, type CarInfoAddressForm } from '@/api/vehicles'
import { sameTexts } from '@/composables/useNewDocument'

const samePoint = (a: unknown, b: unknown) => a !== '' && a !== null && a !== undefined && Number(a) === Number(b)

/**
 * My common address of the place and point sent, when a save without reply made it. The list holds only my own
 * personal addresses besides the general ones, and carries no time: the page offers the save only while no common
 * address bears the place, so one found there is the one the save made.
 */
export async function keptAddress(sent: CarInfoAddressForm): Promise<CarInfoAddress | undefined> {
  const list = await getMyAddresses()
  return (list ?? []).find(
    (item) =>
      item.type === '用户' &&
      sameTexts(item, sent, ['place']) &&
      samePoint(item.longitude, sent.longitude) &&
      samePoint(item.latitude, sent.latitude),
  )
}
