import { switchRecommendation } from '@/api/library'
import type { BookLedgerRecord } from '@/api/library/types'
import { navigateTo } from '@/platform/router'
import { success } from '@/util/fn'
import { headerTarget, recommendToast } from './library-rules'

function open(url: string): void {
  navigateTo({ url }).catch((error) => console.error('[library] cannot open', url, error))
}

/** A row header: the form for a series, the detail for a single volume. */
export function openBookHeader(item: BookLedgerRecord): void {
  const url = headerTarget(item)
  if (url) open(url)
}

export function openVolumes(item: BookLedgerRecord): void {
  const id = encodeURIComponent(String(item.id ?? ''))
  open(`/pages/library/manager/book/sub-list?id=${id}&name=${encodeURIComponent(item.name ?? '')}`)
}

/** The flag the row shows next, once the server has switched it; nothing when it has not. */
export async function toggleRecommendation(item: BookLedgerRecord): Promise<number | undefined> {
  try {
    await switchRecommendation(item.id ?? '')
  } catch {
    return undefined
  }
  const recommendation = Number(item.recommendation) === 1 ? 0 : 1
  success(recommendToast(recommendation))
  return recommendation
}
