import { redirectTo } from '@/platform/router'
import { successAndBack } from '@/util/fn'
import type { CheckReport } from '@/api/storeroom'
import { pageUrl, type StoreFamily } from '../family'
import { afterCount, type checkReportEntry } from '../rules/stocktaking'

/**
 * Where a count lands: with no report, `none` (the list, or the order afresh); with one, that report in the
 * count's place; with several, the entries to choose from (handed back for the chooser).
 */
export function landAfterCount(
  family: StoreFamily,
  list: CheckReport[] | null | undefined,
  none: string,
): ReturnType<typeof checkReportEntry>[] {
  const outcome = afterCount(list)
  if (outcome.kind === 'choose') return outcome.entries
  const target = outcome.kind === 'report' ? pageUrl(family, 'damageDetail', { id: outcome.id }).slice(1) : none
  successAndBack('操作成功', target)
  return []
}

export function openCountReport(family: StoreFamily, id: number): void {
  void redirectTo({ url: pageUrl(family, 'damageDetail', { id }) }).catch(() => undefined)
}
