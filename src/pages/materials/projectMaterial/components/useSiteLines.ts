import { checkReturnLabel } from '@/api/materials/project-material'
import type { Id, ReturnLabelStock } from '@/api/materials/types'
import { navigateTo } from '@/platform/router'
import { scanCode } from '@/util/fn'
import { appendNewLines } from './material-lines'

/**
 * The lines of a site document: a chooser page that hands lines back as "selected" (only materials not on the form
 * yet are added), and the removal of one line.
 */
export function useSiteLines<L extends { materialId: Id }>(form: { details: L[] }) {
  function choose(url: string): void {
    void navigateTo({
      url,
      events: {
        selected: (lines: unknown) => {
          form.details = appendNewLines(form.details, lines)
        },
      },
    }).catch(() => undefined)
  }

  function remove(line: L): void {
    form.details = form.details.filter((held) => String(held.materialId) !== String(line.materialId))
  }

  return { choose, remove }
}

/**
 * Reads a label and asks whose goods it marks; undefined when the scan was cancelled or failed, or the check
 * failed (both have told the user), null when the server knows no such label.
 */
export async function scanLabelStock(): Promise<ReturnLabelStock | null | undefined> {
  let code: string
  try {
    code = String(await scanCode())
  } catch {
    return undefined
  }
  return checkReturnLabel(code).catch(() => undefined)
}
