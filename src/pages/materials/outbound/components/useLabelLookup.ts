import { getMaterial } from '@/api/materials/outbound'
import type { StockRecord } from '@/api/materials/types'
import { useLabelEntry, type LabelEntryOptions } from './useLabelEntry'

export interface LabelLookupOptions extends LabelEntryOptions {
  /** The kinds of stock the label is looked up in ("代存"); all when absent. */
  msType?: string
}

/**
 * As `useLabelEntry`, with the label's stock record looked up first, without a loading mask: the handler gets
 * the record (nothing when the server knows no such label) and the code. A failed look-up has been told by the
 * gateway and ends the step.
 */
export function useLabelLookup(
  apply: (record: StockRecord | null | undefined, code: string) => unknown,
  options: LabelLookupOptions = {},
) {
  const { msType, ...entry } = options
  return useLabelEntry(async (code) => {
    let record: StockRecord | null | undefined
    try {
      record = await getMaterial(msType ? { labelCode: code, msType } : { labelCode: code })
    } catch {
      return
    }
    await apply(record, code)
  }, entry)
}
