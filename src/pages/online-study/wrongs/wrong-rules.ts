import type { Id, WrongQuery } from '@/api/online-study'
import type { DateSearchValue } from '@/components/date-search'

export interface WrongSearch {
  keywords: string
  /** A category id, or "" for all. */
  type: Id | ''
  /** [from, to] as "YYYY-MM-DD", or empty for all dates. */
  dates: DateSearchValue
}

/** The book's filters as the list request names them; an empty filter is left out. */
export function wrongFilter(search: WrongSearch): Omit<WrongQuery, 'pageNum' | 'pageSize'> {
  const dates = Array.isArray(search.dates) ? search.dates : []
  const keywords = search.keywords.trim()
  return {
    ...(dates[0] ? { beginDate: dates[0] } : {}),
    ...(dates[1] ? { endDate: dates[1] } : {}),
    ...(search.type !== '' && search.type !== null && search.type !== undefined ? { categoryId: search.type } : {}),
    ...(keywords ? { exercisesName: keywords } : {}),
  }
}
