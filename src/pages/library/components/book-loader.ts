import { getBookByCode, getBookById, getBookVolumes } from '@/api/library'
import type { BookCodeInfo, BookDetail, BookLedgerRecord, BookVolume } from '@/api/library/types'

export interface BookKey {
  id?: unknown
  code?: unknown
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/**
 * A book as both book pages show it, from its id or its scanned code: the record, its open borrowing and,
 * for a series, its volumes. Each call needs the one before; the record is given whole at the end.
 */
export async function loadBook(key: BookKey): Promise<BookDetail> {
  let record: BookLedgerRecord
  let info: BookCodeInfo | null
  const code = text(key.code)
  if (text(key.id) !== '') {
    record = (await getBookById(text(key.id))) ?? {}
    info = record.bookUidCode ? await getBookByCode(record.bookUidCode) : null
  } else if (code !== '') {
    info = await getBookByCode(code)
    record = (await getBookById(info.id)) ?? {}
  } else {
    throw new Error('a book page needs an id or a code')
  }
  const volumes = record.type === '丛书' && record.id ? await getBookVolumes(record.id) : []
  const books: BookVolume[] = (Array.isArray(volumes) ? volumes : []).map((v) => ({
    id: v.id ?? '',
    name: v.name,
    borrowStatus: v.borrowStatus,
  }))
  return { ...record, books, borrowInfo: info?.borrowInfo ?? null }
}
