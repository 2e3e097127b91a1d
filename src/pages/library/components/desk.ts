import { getBookByCode } from '@/api/library'
import type { BookCodeInfo } from '@/api/library/types'
import { scanCode } from '@/util/fn'

/** A book from the scanner; none when the scan or the look-up failed (each has said why). */
export async function scanBook(): Promise<BookCodeInfo | undefined> {
  try {
    return await getBookByCode(await scanCode(null, 'text'))
  } catch {
    return undefined
  }
}
