import type { BizFormInstance } from '@/components/biz-form'
import { confirm } from '@/util/fn'

/** The form key of a line's required pictures. */
export const photoKey = (index: number) => `photo${index}`

/**
 * A send-out's two gates: pictures on every line ("不能为空" under the first without), then the question.
 * True once both pass.
 */
export async function photosThenConfirm(
  form: BizFormInstance | undefined,
  lines: { groupId?: string }[],
): Promise<boolean> {
  try {
    await form?.validate(Object.fromEntries(lines.map((line, i) => [photoKey(i), line.groupId ?? ''])))
    await confirm('是否确认已完成出库？')
    return true
  } catch {
    return false
  }
}
