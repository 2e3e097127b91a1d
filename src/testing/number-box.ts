/**
 * Test support: types into a number box's field and leaves it, as a user does, and gives what the field shows
 * once the box and its page have settled.
 */
import { flushPromises, type DOMWrapper } from '@vue/test-utils'

export async function typeNumber(field: Omit<DOMWrapper<Element>, 'exists'>, text: string): Promise<string> {
  await field.setValue(text)
  await field.trigger('blur')
  await flushPromises()
  return (field.element as HTMLInputElement).value
}
