// @vitest-environment node
import { beforeAll, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''

beforeAll(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

// The dictionaries the app's pickers and suggestions read by name: an unknown one answers an empty list, and the
// picker then offers nothing.
it.each([
  'car-fuel-number',
  'cms-seal-name',
  'cms-seal-type',
  'e_power_level',
  'escrow_unit',
  'ims-voltage-level',
  'manage-unit',
  'material_unit',
  'oa-lib-category',
  'oa-rule-type',
  'pom_defect_grade',
  'pom_defect_source',
  'pom_defect_type',
  'pom_process_defect',
  'seal-contract-types',
  'wms-project-electric-power-level',
  'wms-project-from',
  'work_risk_grade',
])('the dictionary %s offers values', async (name) => {
  const { data } = await reply(`/enterprise/sys/dict/values/${name}`, { token, method: 'GET' })
  expect((data as unknown[]).length).toBeGreaterThan(0)
})
