import type { StockUtilisationApplication, StockUtilisationLine } from '@/api/materials/types'
import { navigateTo } from '@/platform/router'
import { appendByName } from './optimize-rules'

/** Opens the utilisable stock; the answer's new materials are appended, `repeated` hears of the others. */
export function useOptimizeChoice(form: StockUtilisationApplication, repeated?: () => void) {
  function openChoice(): void {
    navigateTo({
      url: '/pages/materials/benefitWarehouse/selectDetail',
      events: {
        selected: (rows: StockUtilisationLine[]) => {
          const result = appendByName(form.details, Array.isArray(rows) ? rows : [])
          form.details = result.lines
          if (result.repeated) repeated?.()
        },
      },
    }).catch(() => undefined)
  }

  return { openChoice }
}
