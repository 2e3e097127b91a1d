/*
 * Mounts the borrow form on stored application 9201 and checks when a warehouse choice clears its
 * lines. Lines belong to the warehouse they were taken from, so a different one empties them,
 * while confirming the same one must not cost the user their entries.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { ElPicker } from '@/components/el-picker'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import BorrowAdd from './add.vue'

const double = useDouble()
/** The kit's picker is generic over its options: its props are read as plain fields. */
type Fields = Record<string, unknown>

it('confirming the warehouse already chosen keeps the lines taken from it; another one empties them', async () => {
  const { wrapper } = mountPage(BorrowAdd, 'pages/materials/borrow/add', {
    options: { id: '9201' },
    global: { stubs: { Uploader: true } },
  })
  await double.settled()
  const lines = () => wrapper.findAll('.borrow-form .line-card').length
  expect(lines()).toBe(1)

  // The first picker that is not disabled is taken to be the warehouse's; the expected value of 1
  // below guards that assumption.
  const picker = wrapper.findAllComponents(ElPicker).find((p) => !(p.props() as Fields).disabled)!
  expect((picker.props() as Fields).modelValue).toBe(1)
  const other = ((picker.props() as Fields).range as { id: number }[]).find((w) => w.id !== 1)!
  // Plays the kit's picker by emitting the new value first and the change event after it.
  const confirm = async (id: number) => {
    picker.vm.$emit('update:modelValue', id)
    picker.vm.$emit('change', { id })
    await flushPromises()
  }
  await confirm(1)
  expect(lines()).toBe(1)
  await confirm(other.id)
  expect(lines()).toBe(0)
})
