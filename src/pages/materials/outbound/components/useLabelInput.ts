import { useTemplateRef } from 'vue'
import type { ElPromptExpose } from '@/components/el-prompt'
import { scanCode } from '@/util/fn'
import { $error } from '@/util/page-helpers'

const TYPED_TITLE = '请输入物资标签码'

/**
 * A label code from the scanner or typed into the page's prompt (its `ref="labelPrompt"`); both reach the same
 * handler. A failed scan has been reported by the scanner, a dismissed prompt ends the step quietly.
 */
export function useLabelInput(handle: (code: string) => unknown) {
  const prompt = useTemplateRef<ElPromptExpose>('labelPrompt')

  async function scan(): Promise<void> {
    let code: string
    try {
      code = String(await scanCode())
    } catch {
      return
    }
    await handle(code)
  }

  async function typeCode(): Promise<void> {
    const text = await prompt.value?.open({ title: TYPED_TITLE, content: TYPED_TITLE }).catch(() => undefined)
    if (text === undefined) return
    const code = text.trim()
    if (!code) {
      $error(TYPED_TITLE)
      return
    }
    await handle(code)
  }

  return { scan, typeCode }
}
