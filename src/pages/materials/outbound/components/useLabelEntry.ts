import { useTemplateRef } from 'vue'
import { getMaterial } from '@/api/materials/outbound'
import type { StockRecord } from '@/api/materials/types'
import type { ElPromptExpose } from '@/components/el-prompt'
import { scanCode } from '@/util/fn'
import { $error } from '@/util/page-helpers'

/** The typed-label dialog's title and placeholder, and what an empty answer is told. */
export const LABEL_PROMPT = '请输入物资标签码'

export type LabelSource = 'scan' | 'type'

export interface LabelEntryOptions {
  /** Why no label can be taken yet, by the scanner or by the dialog; nothing when one can. */
  refuse?: (source: LabelSource) => string | undefined
}

/** The label code the scanner read; nothing when the read failed or was cancelled, which the scanner has told. */
export async function scanLabel(): Promise<string | undefined> {
  try {
    return String(await scanCode())
  } catch {
    return undefined
  }
}

/**
 * A label code read by the scanner or typed into the page's dialog (`<ElPrompt ref="labelPrompt" />`) reaches
 * one handler. A dismissed dialog ends the step quietly; an empty answer is told so and reaches no handler.
 */
export function useLabelEntry(apply: (code: string) => unknown, options: LabelEntryOptions = {}) {
  const prompt = useTemplateRef<ElPromptExpose>('labelPrompt')

  function refused(source: LabelSource): boolean {
    const message = options.refuse?.(source)
    if (message) $error(message)
    return Boolean(message)
  }

  async function scan(): Promise<void> {
    if (refused('scan')) return
    const code = await scanLabel()
    if (code !== undefined) await apply(code)
  }

  async function typeCode(): Promise<void> {
    if (refused('type')) return
    const text = await prompt.value?.open({ title: LABEL_PROMPT, content: LABEL_PROMPT }).catch(() => undefined)
    if (text === undefined) return
    const code = text.trim()
    if (!code) {
      $error(LABEL_PROMPT)
      return
    }
    await apply(code)
  }

  return { scan, typeCode }
}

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
