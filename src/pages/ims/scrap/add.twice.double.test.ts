/*
 * Opens application 4001 for editing and taps a footer button again while the approval flow
 * started by the first tap has yet to arrive.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { openAskingForm } from '@/testing/asking-form'
import { useDouble } from '@/testing/double'
import ScrapForm from './add.vue'

const double = useDouble()

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
})

it.each(['提交审批', '仅保存'])(
  '%s tapped while the approval flow of 提交审批 opens saves nothing more and tells no save',
  async (second) => {
    const form = await openAskingForm(double, {
      form: ['pages/ims/scrap/add', ScrapForm],
      list: 'pages/ims/scrap/list',
      others: ['pages/ims/scrap/detail'],
      query: 'id=4001',
    })
    await form.tap('提交审批')
    await form.settle()
    await form.tap(second)
    await form.settle()
    // The flow is held back until here, so the second tap falls between the first save and the
    // question; one update and one question must be the result.
    form.arrive()
    await form.settle()
    expect(double.sent('/ims/tool-scrap/update')).toHaveLength(1)
    expect(form.questions()).toBe(1)
    expect(document.body.textContent).not.toContain('保存成功')
    // The flow is the app's one: left open, the next test could start none.
    await form.answer('取消')
  },
)
