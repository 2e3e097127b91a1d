import { useTemplateRef } from 'vue'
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
