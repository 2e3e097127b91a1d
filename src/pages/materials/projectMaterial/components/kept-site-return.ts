import { bookSiteReturn, getSiteReturnMaterials } from '@/api/materials/site-outbound'
import { sentText, type LookUp } from '@/composables/useNewDocument'
import type { SiteReturnSend } from '../scene-return/scene-return-rules'

/** Quantities in thousandths, as the site keeps them: 1.25 less 0.5 is 0.75 to the digit. */
const milli = (value: unknown) => Math.round((Number(value) || 0) * 1000)

export function sendSiteReturn(send: SiteReturnSend) {
  return bookSiteReturn(send.booking)
}

/** What each line's material holds on site now, in thousandths, in the order of the booking's lines. */
async function onSite({ booking, chosen }: SiteReturnSend): Promise<number[]> {
  const held: number[] = []
  for (const [index, line] of booking.details.entries()) {
    const page = await getSiteReturnMaterials({
      pageNum: 1,
      pageSize: 50,
      msType: '自采',
      searchValue: sentText(chosen[index]?.code),
      projectId: booking.projectId,
    })
    // A material wholly returned leaves the list.
    held.push(
      (page?.records ?? [])
        .filter(
          (row) =>
            sentText(row.id) === sentText(line.materialId) &&
            Number(row.wasteType ?? 0) === Number(line.wasteType ?? 0),
        )
        .reduce((sum, row) => sum + milli(row.stock), 0),
    )
  }
  return held
}

/**
 * Whether a booking whose reply was lost took its goods off the site: each line's material now holds on site what
 * it held right before the send less what the line sent back. The site keeps no record of who returned what, or
 * when: what went back before the send (an earlier return of mine, a colleague's since the lines were chosen) is in
 * that reading, but a return of the same goods booked from elsewhere after the send cannot be told from this one.
 */
export const keptSiteReturn: LookUp<SiteReturnSend, true, number[]> = Object.assign(
  async (sent: SiteReturnSend, _sentAt: number, before: number[]) => {
    const now = await onSite(sent)
    const booked = sent.booking.details.every((line, index) => now[index] === before[index] - milli(line.stock))
    return booked ? (true as const) : undefined
  },
  { before: onSite },
)
