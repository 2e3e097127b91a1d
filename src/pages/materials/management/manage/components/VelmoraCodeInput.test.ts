/*
 * Drives the code field with replies that the test releases by hand, to pin down how it behaves
 * when they arrive out of order.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getMaterialvlmc } from '@/api/materials/material'
import VelmoraCodeInput from './VelmoraCodeInput.vue'

vi.mock('@/api/materials/material', () => ({ getMaterialvlmc: vi.fn() }))

const codes = (prefix: string, count: number) => ({
  records: Array.from({ length: count }, (_, i) => ({ velmoraCode: `${prefix}${i + 1}` })),
})

beforeEach(() => {
  vi.clearAllMocks()
})

it('asks once per change, shows each reply whole as it arrives, and asks nothing for an empty field', async () => {
  // Holds one resolver per request in the order asked: index 0 answers "V", index 1 answers "V1".
  const answers: ((page: unknown) => void)[] = []
  vi.mocked(getMaterialvlmc).mockImplementation((() => new Promise((resolve) => answers.push(resolve))) as never)
  // Attached to the real document, hence the unmount at the end, which takes it out again.
  const wrapper = mount(VelmoraCodeInput, { attachTo: document.body })
  const input = wrapper.get('input')
  await input.setValue('V')
  await input.setValue('V1')
  expect(vi.mocked(getMaterialvlmc).mock.calls).toEqual([[{ velmoraCode: 'V' }], [{ velmoraCode: 'V1' }]])

  answers[1](codes('V1-', 3))
  await flushPromises()
  // The earlier text's reply comes last, and its list is the one shown, all twenty rows.
  answers[0](codes('V-', 20))
  await flushPromises()
  const rows = wrapper.findAll('.auto-complete__entry')
  expect(rows).toHaveLength(20)
  expect(rows[0].text()).toBe('Velmora物料编码: V-1')

  await input.setValue('')
  await flushPromises()
  // Still the two requests from "V" and "V1"; clearing the field added none.
  expect(getMaterialvlmc).toHaveBeenCalledTimes(2)
  expect(wrapper.find('.auto-complete__list').exists()).toBe(false)
  wrapper.unmount()
})
