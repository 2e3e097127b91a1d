/*
 * Fills the new-tool form with values the double offers, loses the reply to the first save and the
 * list read after it, then taps the other button. The choosers are replaced by bare components
 * that carry a value, so openFilled() picks by emitting their events. Either order of the buttons
 * must leave one created tool, already submitted, and the message of the second tap.
 */
import { defineComponent, h } from 'vue'
import { beforeEach, expect, it, vi } from 'vitest'
import { getFreeToolCodes, getMyWorkAreas, getToolCategories, getToolList } from '@/api/ims'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import { getLoginItem } from '@/util/login-data'
import { workAreaOptions } from '../components/ims-rules'
import ToolAdd from './add.vue'

vi.mock('@/util/fn', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))

const double = useDouble()

/** A chooser reduced to its value: the test sets what the user would pick. */
const chooser = (name: string) =>
  defineComponent({
    name,
    props: { modelValue: { type: null, default: '' } },
    emits: ['update:modelValue', 'change-row'],
    setup: () => () => h('i'),
  })
const stubs = {
  ImsCategory: chooser('ImsCategory'),
  ElPicker: chooser('ElPicker'),
  DictionarySelect: chooser('DictionarySelect'),
  WarehouseSelect: chooser('WarehouseSelect'),
  Uploader: true,
  ElDatePicker: true,
}

beforeEach(() => vi.clearAllMocks())

async function openFilled() {
  const { wrapper } = mountPage(ToolAdd, 'pages/ims/tools/add', { global: { stubs } })
  await double.settled()
  const orgId = getLoginItem('organizationId') as string
  let choice: { category: { id: number | string; name: string }; code: string } | undefined
  // Stops at the first category that has a free number and passes over those without one. If none
  // has any, the helper throws instead of filling the form with an undefined code.
  for (const category of await getToolCategories()) {
    const code = (await getFreeToolCodes(category.id, orgId))?.records?.[0]?.toolCode
    if (code) choice = { category, code }
    if (choice) break
  }
  if (!choice) throw new Error('the double holds no free tool number')
  const area = workAreaOptions(await getMyWorkAreas(getLoginItem('companyId') as string))[0]
  const pick = (name: string, value: unknown) => wrapper.findComponent({ name }).vm.$emit('update:modelValue', value)
  pick('ImsCategory', choice.category.id)
  // The model update carries the id alone; the whole category row travels in this separate event.
  wrapper.findComponent({ name: 'ImsCategory' }).vm.$emit('change-row', choice.category)
  await double.settled()
  pick('ElPicker', choice.code)
  pick('DictionarySelect', '10kV')
  pick('WarehouseSelect', area?.value)
  await wrapper.find('input[name="tool-spec"]').setValue('JYM-10')
  await wrapper.find('input[name="tool-manufacturer"]').setValue('华电器材')
  const tap = (text: string) => double.tap(wrapper, text)
  return { tap, code: choice.code }
}

it.each([
  ['仅保存', '提交并保存', '提交成功'],
  ['提交并保存', '仅保存', '保存成功'],
])('a tool kept by %s without reply is entered once, submitted, after %s', async (first, then, told) => {
  const { tap, code } = await openFilled()
  double.drop('/ims/tools/create')
  // The after option ties the loss to a list read that follows the create, so the first tap gets
  // neither its reply nor the look-up.
  double.drop('/ims/tools/page/list', { after: '/ims/tools/create' })
  await tap(first)
  expect(successAndBack).not.toHaveBeenCalled()
  await tap(then)
  expect(double.sent('/ims/tools/create')).toHaveLength(1)
  const page = await getToolList({
    pageNum: 1,
    pageSize: 10,
    nameOrCode: code,
    checkStatus: '',
    inspectionMark: '',
    selectStatus: '',
  })
  // The search may also match longer codes, so the rows are narrowed to the exact one before
  // exactly one submitted row is expected.
  expect(page.records.filter((row) => row.toolCode === code)).toEqual([expect.objectContaining({ submitStatus: 1 })])
  expect(successAndBack).toHaveBeenCalledWith(told)
})
