import type { Ref } from 'vue'
import type { ElPromptExpose } from '@/components/el-prompt'
import { scanCode } from '@/util/fn'

export const LABEL_PROMPT = '请输入物资标签码'

/**
 * A label code read by the scanner or typed into the dialog; both go to the same rule. A failed or cancelled
 * read has been told to the user already and reaches no rule.
 */
export function useLabelEntry(prompt: Ref<ElPromptExpose | undefined>, apply: (code: string) => Promise<void> | void) {
  async function scan(): Promise<void> {
    let code: string
    try {
      code = String(await scanCode())
    } catch {
      return
    }
    await apply(code)
  }

  async function type(): Promise<void> {
    let code: string
    try {
      code = (await prompt.value?.open({ title: LABEL_PROMPT, content: LABEL_PROMPT, required: true })) ?? ''
    } catch {
      return
    }
    if (code.trim()) await apply(code.trim())
  }

  return { scan, type }
}
