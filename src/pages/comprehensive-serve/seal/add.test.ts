/*
 * Checks the contract part of the seal form: how the contract type follows its class, and which
 * typed amounts are taken. Both tests mount the page with the uploader stubbed, let the double
 * settle and choose 合同用印 first, then work on the fields through component events or typed text.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { DictionarySelect } from '@/components/dictionary-select'
import { ElPicker } from '@/components/el-picker'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import SealAdd from './add.vue'

const double = useDouble()
/** The kit's picker is generic over its options: its props are read as plain fields. */
type Fields = Record<string, unknown>

it('confirming the contract class already chosen keeps the type picked under it; another class clears it', async () => {
  const { wrapper } = mountPage(SealAdd, 'pages/comprehensive-serve/seal/add', {
    global: { stubs: { Uploader: true } },
  })
  await double.settled()
  const select = (dict: string) => wrapper.findAllComponents(DictionarySelect).find((s) => s.props('dict') === dict)!
  const choose = async (dict: string, label: string) => {
    // Sends the new value and then the change, even when the label is the one already chosen; that
    // makes confirming the same class testable.
    select(dict).vm.$emit('update:modelValue', label)
    select(dict).vm.$emit('change', label)
    await double.settled()
    await flushPromises()
  }
  // Searched again at each call, because the picker can give way to a plain input when the class
  // changes.
  const typePicker = () => wrapper.findAllComponents(ElPicker).find((p) => (p.props() as Fields).value === 'name')

  await choose('cms-seal-type', '合同用印')
  await choose('seal-contract-types', '采购合同')
  typePicker()!.vm.$emit('update:modelValue', '服务采购')
  await flushPromises()

  await choose('seal-contract-types', '采购合同')
  expect((typePicker()!.props() as Fields).modelValue).toBe('服务采购')
  // Confirming 采购合同 a second time loads no types again: one request covers both choices.
  expect(double.sent('/oa/seal-apply/get/contract/type/data')).toHaveLength(1)

  await choose('seal-contract-types', '工程合同')
  expect(wrapper.find('input[placeholder="合同类型"]').exists()).toBe(false)
  // The old 服务采购 is gone and the picker now holds 施工, a type under the new class.
  expect((typePicker()!.props() as Fields).modelValue).toBe('施工')
  await choose('seal-contract-types', '其他合同')
  // For 其他合同 the type is typed by hand, and the input starts empty instead of taking over 施工.
  expect((wrapper.find('input[placeholder="合同类型"]').element as HTMLInputElement).value).toBe('')
})

it.each([
  ['"50,000" is no number: the amount typed before stays', '50,000', '5000'],
  ['"-5" is below 0: the amount typed before stays', '-5', '5000'],
  ['a number is the amount', '50000', '50000'],
])('合同金额: %s', async (_, typed, shown) => {
  const { wrapper } = mountPage(SealAdd, 'pages/comprehensive-serve/seal/add', {
    global: { stubs: { Uploader: true } },
  })
  await double.settled()
  const sealType = wrapper.findAllComponents(DictionarySelect).find((s) => s.props('dict') === 'cms-seal-type')!
  sealType.vm.$emit('update:modelValue', '合同用印')
  await double.settled()
  const price = wrapper
    .findAll('.form-item')
    .find((row) => row.text().includes('合同金额(元)'))!
    .get('input')
  // A valid amount goes in first, so a refused entry has something to fall back to: 5000 then "-5"
  // shows 5000, while 5000 then "50000" shows 50000.
  await typeNumber(price, '5000')
  expect(await typeNumber(price, typed)).toBe(shown)
})
