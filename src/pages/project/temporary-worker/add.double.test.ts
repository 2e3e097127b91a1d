import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it } from 'vitest'
import { signInToDouble, useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import LabourForm from './add.vue'

const double = useDouble()
// 刘洋's request of the double, not yet submitted.
const request = 6701

beforeEach(() => setActivePinia(createPinia()))

it.each([
  ['"1,80" is no number', '1,80'],
  ['"-180" is below 0', '-180'],
])('工资标准 mistyped as %s keeps the wage and the total as they were', async (_, typed) => {
  await signInToDouble('13800000004')
  const { wrapper } = mountPage(LabourForm, 'pages/project/temporary-worker/add', {
    options: { id: String(request) },
    global: { stubs: { Uploader: true } },
  })
  await double.settled()
  const box = (label: string) =>
    wrapper
      .findAll('.form-item')
      .find((row) => row.text().startsWith(label))!
      .get('input')
  const value = (label: string) => (box(label).element as HTMLInputElement).value
  const [wage, total] = [value('工资标准'), value('合计金额')]
  expect(Number(wage)).toBeGreaterThan(0)
  expect(await typeNumber(box('工资标准'), typed)).toBe(wage)
  expect(value('合计金额')).toBe(total)
})
