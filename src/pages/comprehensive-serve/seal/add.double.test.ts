import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { beforeEach, expect, it, vi } from 'vitest'
import type { SealApplyRecord } from '@/api/oa'
import ConfirmPage from '@/components/confirm/confirm.vue'
import { DictionarySelect } from '@/components/dictionary-select'
import { ElDatePicker } from '@/components/date-picker'
import { Uploader } from '@/components/uploader'
import { useDouble } from '@/testing/double'
import { GROUPS } from '../../../../mock/files/data/files.ts'
import { HOME, openFormStack, type FormStack } from '@/testing/form-stack'
import SealAdd from './add.vue'

const double = useDouble()

const LIST = 'pages/comprehensive-serve/seal/list'
const DETAIL = 'pages/comprehensive-serve/seal/detail'
const CONFIRM = 'components/confirm/confirm'
const FILE = '年度审计报告（双击测试）'

let form: FormStack

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined))

/** The form over its list, filled in for the seal the double lends out today; the question page loads late. */
async function openFilled(): Promise<void> {
  form = await openFormStack({
    form: ['pages/comprehensive-serve/seal/add', SealAdd],
    list: LIST,
    others: [DETAIL, CONFIRM],
    late: CONFIRM,
    components: { [CONFIRM]: ConfirmPage },
  })
  await double.settled()
  const emit = (component: { vm: { $emit: (event: string, value: unknown) => void } }, value: unknown) =>
    component.vm.$emit('update:modelValue', value)
  for (const select of form.host.findAllComponents(DictionarySelect)) {
    emit(select, select.props('dict') === 'cms-seal-name' ? '公司公章' : '实体章')
  }
  emit(form.host.findComponent(ElDatePicker), dayjs().format('YYYY-MM-DD'))
  emit(form.host.findComponent(Uploader), GROUPS.demandScan)
  for (const field of form.host.findAll('.seal-add input, .seal-add textarea')) await field.setValue(FILE)
  await flushPromises()
}

/** The question pages on the stack. */
const questions = () => form.stack().filter((route) => route === CONFIRM).length

/** Confirms the question on top, as the user does. */
async function confirmTop(): Promise<void> {
  const layer = form.host.findAll(`[data-route="${CONFIRM}"]`).at(-1)!
  await layer
    .findAll('button')
    .find((button) => button.text() === '确认')!
    .trigger('click')
  await double.settled()
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await double.settled()
  await flushPromises()
}

async function applicationsMade(): Promise<number> {
  const list = await double.ask<{ records: SealApplyRecord[] }>('/oa/seal-apply/page/list', {
    pageNum: 1,
    pageSize: 50,
  })
  return list.records.filter((row) => row.fileName === FILE).length
}

it('保存 tapped twice while the question of the lent seal still loads, and again while it stands, asks once and sends one application', async () => {
  await openFilled()
  await form.tap('保存')
  await form.tap('保存')
  await double.settled()
  await flushPromises()
  form.arrive()
  await flushPromises()
  await double.settled()
  await flushPromises()
  expect(questions()).toBe(1)
  expect(form.host.find(`[data-route="${CONFIRM}"]`).text()).toContain('是否继续提交？')

  await form.tap('保存')
  await double.settled()
  await flushPromises()
  expect(questions()).toBe(1)

  while (questions()) await confirmTop()
  expect(double.sent('/oa/seal-apply/add')).toHaveLength(1)
  expect(await applicationsMade()).toBe(1)
  expect(form.stack()).toEqual([HOME, LIST, DETAIL])
})
