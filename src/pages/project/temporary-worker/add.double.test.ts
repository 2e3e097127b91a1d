/*
 * Drives the temporary labour form against the test double, from loading a saved request to
 * reading back what was stored. The tests cover a preset wage set again through the picker,
 * mistyped wages that must change nothing, and a double tap on submit. Boxes are found by the
 * label their row starts with, so the helpers depend on the visible texts.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import type { TemporaryLabourRequest } from '@/api/project'
import { useProjectStore } from '@/store'
import { openAskingForm } from '@/testing/asking-form'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import { $success } from '@/util/page-helpers'
import LabourForm from './add.vue'

// Only $success is replaced: the message can be asserted while the other page helpers stay real.
vi.mock('@/util/page-helpers', async (original) => ({ ...(await original<object>()), $success: vi.fn() }))

// 刘洋's saved request, whose second plan pays 320 where its work type's preset is 300.
const double = useDouble('13800000004')
const REQUEST = 6701

beforeEach(() => {
  setActivePinia(createPinia())
  useProjectStore().currentProject = { id: 5011, name: '青龙山扩建一期（主变）' }
})

/**
 * Finds a row by its label within one plan; plan counts from 0 among the sections whose text
 * starts with 计划. The labels repeat in each plan, so a search over the whole page would stop at
 * the first plan.
 */
function row(wrapper: VueWrapper, plan: number, label: string) {
  return wrapper
    .findAll('.el-section')
    .filter((section) => section.text().startsWith('计划'))
    [plan].findAll('.form-item')
    .find((item) => item.text().startsWith(label))!
}

const valueOf = (wrapper: VueWrapper, plan: number, label: string) =>
  (row(wrapper, plan, label).find('input').element as HTMLInputElement).value

it('confirming the work type already chosen sets its preset wage again, and the request is saved with it', async () => {
  // Stubbing teleport renders the picker's popup inside the wrapper, where findAll can reach it.
  const { wrapper } = mountPage(LabourForm, 'pages/project/temporary-worker/add', {
    options: { id: String(REQUEST) },
    global: { stubs: { Uploader: true, teleport: true } },
  })
  await double.settled()
  // The stored 320 must survive loading; were the preset applied on load, the later check for 300
  // would prove nothing.
  expect(valueOf(wrapper, 1, '工资标准')).toBe('320')
  expect(wrapper.text()).toContain('*工资标准与系统预设(300.00元/人/天)不同')

  await row(wrapper, 1, '用工工种').get('.el-click-input').trigger('click')
  // The wheel opens on the type already chosen; confirming it as it stands.
  const picker = wrapper.findAll('.van-picker').find((p) => p.isVisible())!
  await picker.get('.van-picker__confirm').trigger('click')
  await flushPromises()

  expect(valueOf(wrapper, 1, '工资标准')).toBe('300')
  expect(wrapper.text()).not.toContain('工资标准与系统预设')
  const total = wrapper.findAll('.form-item').find((item) => item.text().startsWith('合计金额'))!
  // The second plan falls from 640 to 600 (300 × 2 worker days), and with the 1353.75 of the rest
  // the sum is 1953.75.
  expect((total.find('input').element as HTMLInputElement).value).toBe('1953.75')

  await double.tap(wrapper, '保存')
  expect($success).toHaveBeenCalledWith('保存成功')
  // Reads the request back from the double, so the assertions concern what was stored and not what
  // the form displays.
  const saved = await double.ask<TemporaryLabourRequest>(`/pms/temporary-worker/info?id=${REQUEST}`, undefined, {
    method: 'GET',
  })
  expect(saved.itemList[1]).toMatchObject({ planWorkType: 62, wageRates: 300, total: 600 })
  expect(saved.total).toBe(1953.75)
})

it.each([
  ['"1,80" is no number', '1,80'],
  ['"-180" is below 0', '-180'],
])('工资标准 mistyped as %s keeps the wage and the total as they were', async (_, typed) => {
  const { wrapper } = mountPage(LabourForm, 'pages/project/temporary-worker/add', {
    options: { id: String(REQUEST) },
    global: { stubs: { Uploader: true } },
  })
  await double.settled()
  // Without a plan index this takes the first matching row, hence the wage of the first plan.
  const box = (label: string) =>
    wrapper
      .findAll('.form-item')
      .find((row) => row.text().startsWith(label))!
      .get('input')
  const value = (label: string) => (box(label).element as HTMLInputElement).value
  const [wage, total] = [value('工资标准'), value('合计金额')]
  // A wage of 0 or an empty box would let the comparison below pass without showing that a real
  // figure was kept.
  expect(Number(wage)).toBeGreaterThan(0)
  expect(await typeNumber(box('工资标准'), typed)).toBe(wage)
  expect(value('合计金额')).toBe(total)
})

it('提交审批 tapped again while the approval flow opens saves the request once and asks once', async () => {
  const form = await openAskingForm(double, {
    form: ['pages/project/temporary-worker/add', LabourForm],
    list: 'pages/project/temporary-worker/list',
    others: ['pages/project/temporary-worker/detail'],
    query: 'id=6701',
  })
  await form.tapTwice('提交审批')
  // The question alone would not reveal a second save, so the updates sent are counted too.
  expect(double.sent('/pms/temporary-worker/update')).toHaveLength(1)
  expect(form.questions()).toBe(1)
  expect(form.question()).toContain('确认审批流程')
})
