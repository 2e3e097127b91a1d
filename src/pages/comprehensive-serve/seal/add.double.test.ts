/*
 * Drives the seal form against the double and checks that repeated taps on 保存 give one question
 * and one application. openFilled builds a complete form over its list; the test then taps while
 * the question loads and again while it stands. The outcome is read twice, from the requests sent
 * and from the list the double answers with. FILE links both ends: it is typed into the form and
 * counted afterwards.
 */
import dayjs from 'dayjs'
import { beforeEach, expect, it, vi } from 'vitest'
import type { SealApplyRecord } from '@/api/oa'
import { DictionarySelect } from '@/components/dictionary-select'
import { ElDatePicker } from '@/components/date-picker'
import { Uploader } from '@/components/uploader'
import { openAskingForm, type AskingForm } from '@/testing/asking-form'
import { useDouble } from '@/testing/double'
import { HOME } from '@/testing/form-stack'
import { GROUPS } from '../../../../mock/files/data/files.ts'
import SealAdd from './add.vue'

const double = useDouble()

const LIST = 'pages/comprehensive-serve/seal/list'
const DETAIL = 'pages/comprehensive-serve/seal/detail'
const FILE = '年度审计报告（双击测试）'

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined))

/** The form over its list, filled in for the seal the double lends out today. */
async function openFilled(): Promise<AskingForm> {
  const form = await openAskingForm(double, {
    form: ['pages/comprehensive-serve/seal/add', SealAdd],
    list: LIST,
    others: [DETAIL],
  })
  const emit = (component: { vm: { $emit: (event: string, value: unknown) => void } }, value: unknown) =>
    component.vm.$emit('update:modelValue', value)
  for (const select of form.host.findAllComponents(DictionarySelect)) {
    emit(select, select.props('dict') === 'cms-seal-name' ? '公司公章' : '实体章')
  }
  emit(form.host.findComponent(ElDatePicker), dayjs().format('YYYY-MM-DD'))
  emit(form.host.findComponent(Uploader), GROUPS.demandScan)
  // The same text goes into each input and textarea, so fileName holds FILE without the test
  // knowing which field it is.
  for (const field of form.host.findAll('.seal-add input, .seal-add textarea')) await field.setValue(FILE)
  await form.settle()
  return form
}

async function applicationsMade(): Promise<number> {
  const list = await double.ask<{ records: SealApplyRecord[] }>('/oa/seal-apply/page/list', {
    pageNum: 1,
    pageSize: 50,
  })
  // Looks at the first 50 rows only; a match further down would go uncounted.
  return list.records.filter((row) => row.fileName === FILE).length
}

it('保存 tapped twice while the question of the lent seal still loads, and again while it stands, asks once and sends one application', async () => {
  const form = await openFilled()
  await form.tapTwice('保存')
  expect(form.questions()).toBe(1)
  expect(form.question()).toContain('是否继续提交？')

  await form.tap('保存')
  await form.settle()
  expect(form.questions()).toBe(1)

  // Confirms until no question stands, so the counts below are taken after the whole exchange.
  while (form.questions()) await form.answer('确认')
  expect(double.sent('/oa/seal-apply/add')).toHaveLength(1)
  expect(await applicationsMade()).toBe(1)
  // The details page stands where the form was: going back leads to the list, not to a form
  // already sent.
  expect(form.stack()).toEqual([HOME, LIST, DETAIL])
})
