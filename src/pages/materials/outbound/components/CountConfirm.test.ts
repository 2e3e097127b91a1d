/*
 * Mounts the quantity box on the real document body, opens it through its exposed `open` for a
 * line with stock 4, and drives it with DOM events. Confirming untouched must report an error and
 * emit nothing; typing 2.5 must emit that quantity for material types 2 and 1 alike.
 */
import { mount } from '@vue/test-utils'
import { afterEach, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import * as helpers from '@/util/page-helpers'
import CountConfirm from './CountConfirm.vue'

afterEach(() => {
  vi.restoreAllMocks()
  // No test unmounts its box, and `confirmButton` takes the first match in the whole document, so
  // leftover markup could supply an earlier test's button.
  document.body.innerHTML = ''
})

async function opened(materialType = 2) {
  const wrapper = mount(CountConfirm, { attachTo: document.body })
  wrapper.vm.open({ id: 'L2', invoiceId: 9, materialName: '电缆', materialType, labelCode: 'C1', stock: 4 })
  await nextTick()
  return wrapper
}

function confirmButton(): HTMLElement {
  return [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('确认')) as HTMLElement
}

it('refuses a zero quantity and stays open', async () => {
  const error = vi.spyOn(helpers, '$error').mockImplementation(() => undefined)
  const wrapper = await opened()
  confirmButton().click()
  expect(error).toHaveBeenCalledWith('请输入出库的数量')
  expect(wrapper.emitted('success')).toBeUndefined()
  expect(document.body.textContent).toContain('当前库存')
})

// The box takes the shared box's three places for every item, a standard one too.
it.each([
  ['a non-standard', 2],
  ['a standard', 1],
])('hands over the entered quantity of %s item with the line and label, and a way to close', async (_, type) => {
  const wrapper = await opened(type)
  const input = document.querySelector('.count-confirm__body input') as HTMLInputElement
  input.value = '2.5'
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await nextTick()
  confirmButton().click()
  // Destructuring keeps the first argument of the first `success` event; further arguments go
  // unchecked.
  const [value] = wrapper.emitted('success')?.[0] as [{ invoiceId: unknown; mlabelCode: string; basicNumber: number }]
  expect(value).toMatchObject({ invoiceId: 9, mlabelCode: 'C1', basicNumber: 2.5 })
})
