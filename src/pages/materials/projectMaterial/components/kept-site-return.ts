import { bookSiteReturn, getSiteReturnMaterials } from '@/api/materials/site-outbound'
import { sentText } from '@/composables/useNewDocument'
import type { SiteReturnSend } from '../scene-return/scene-return-rules'

/** Quantities in thousandths, as the site keeps them: 1.25 less 0.5 is 0.75 to the digit. */
const milli = (value: unknown) => Math.round((Number(value) || 0) * 1000)

export function sendSiteReturn(send: SiteReturnSend) {
  return bookSiteReturn(send.booking)
}

/**
 * Whether a booking whose reply was lost took its goods off the site: each line's material now holds on site what
 * it held when chosen less what the line sent back. The site keeps no record of who returned what, or when: a
 * return of the same goods booked from elsewhere since they were chosen cannot be told from this one.
 */
export async function keptSiteReturn(sent: SiteReturnSend): Promise<true | undefined> {
  const { booking, chosen } = sent
  for (const [index, line] of booking.details.entries()) {
    const page = await getSiteReturnMaterials({
      pageNum: 1,
      pageSize: 50,
      msType: '自采',
      searchValue: sentText(chosen[index]?.code),
      projectId: booking.projectId,
    })
    // A material wholly returned leaves the list.
    const left = (page?.records ?? [])
      .filter(
        (row) =>
          sentText(row.id) === sentText(line.materialId) && Number(row.wasteType ?? 0) === Number(line.wasteType ?? 0),
      )
      .reduce((sum, row) => sum + milli(row.stock), 0)
    if (left !== milli(chosen[index]?.stock) - milli(line.stock)) return undefined
  }
  return true
}
