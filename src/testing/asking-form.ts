/**
 * Test support: a form over its list whose step asks on the app's confirmation page, which loads only when the test
 * lets it (as on the first question after a fresh start), for tests of a second tap while the question opens or
 * stands.
 *
 *   const form = await openAskingForm(double, { form: [route, Page], list, others: [detail] })
 *   await form.tapTwice('提交审批')
 *   expect(form.questions()).toBe(1)
 */
import { flushPromises } from '@vue/test-utils'
import ConfirmPage from '@/components/confirm/confirm.vue'
import type { Double } from './double'
import { openFormStack, type FormStack, type FormStackOptions } from './form-stack'

export const CONFIRM_ROUTE = 'components/confirm/confirm'

export interface AskingForm extends FormStack {
  /** The confirmation pages on the stack. */
  questions(): number
  /** What the confirmation page on top says. */
  question(): string
  /** Taps `text` twice, the second time while the first tap's question is still loading, then lets it load. */
  tapTwice(text: string): Promise<void>
  /** Taps the button `text` of the confirmation page on top, and waits for what its answer sent. */
  answer(text: string): Promise<void>
  /** Waits until the page's calls and the steps that follow them are done. */
  settle(): Promise<void>
}

export async function openAskingForm(
  double: Double,
  options: Omit<FormStackOptions, 'late' | 'others'> & { others?: string[] },
): Promise<AskingForm> {
  const stack = await openFormStack({
    ...options,
    others: [...(options.others ?? []), CONFIRM_ROUTE],
    late: CONFIRM_ROUTE,
    components: { ...options.components, [CONFIRM_ROUTE]: ConfirmPage },
  })
  const settle = async () => {
    await double.settled()
    await flushPromises()
    // The confirmation page answers on the turn after it has closed.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await double.settled()
    await flushPromises()
  }
  await settle()
  const top = () => stack.host.findAll(`[data-route="${CONFIRM_ROUTE}"]`).at(-1)
  return {
    ...stack,
    settle,
    questions: () => stack.stack().filter((route) => route === CONFIRM_ROUTE).length,
    question: () => top()?.text() ?? '',
    async tapTwice(text) {
      await stack.tap(text)
      await settle()
      await stack.tap(text)
      await settle()
      stack.arrive()
      await settle()
    },
    async answer(text) {
      const button = top()
        ?.findAll('button')
        .find((b) => b.text() === text)
      if (!button) throw new Error(`no question with "${text}" on top`)
      await button.trigger('click')
      await settle()
    },
  }
}
