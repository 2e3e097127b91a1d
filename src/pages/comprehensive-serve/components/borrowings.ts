import { getSealBorrowings, type SealBorrowing } from '@/api/oa'
import { sortBorrowings } from './seal-rules'

/** The seal's borrowings on the day, earliest first; nothing is asked while either is missing. */
export async function dayBorrowings(day: string, sealName: string): Promise<SealBorrowing[]> {
  if (!day || !sealName) return []
  return sortBorrowings(await getSealBorrowings(day, sealName))
}
