import type { InvoiceTakeDocument, InvoiceTakeLine } from '@/api/materials/types'
import { navigateTo } from '@/platform/router'
import { $error } from '@/util/page-helpers'
import { addTakeOutLines, takeOutPickerQuery } from '../custody-rules'

/** Opens the custody stock of the form's warehouse and owner; the chosen lines join the form's. */
export function useTakeOutPicker(form: InvoiceTakeDocument) {
  function openPicker(): void {
    const query = takeOutPickerQuery(form)
    if (!query) return $error('请完成上面资料')
    navigateTo({
      url: `/pages/materials/escrow/takeOut/searchList?${query}`,
      events: {
        selected: (chosen: InvoiceTakeLine[]) => {
          form.details = addTakeOutLines(form.details, Array.isArray(chosen) ? chosen : [])
        },
      },
    }).catch(() => undefined)
  }

  return { openPicker }
}
