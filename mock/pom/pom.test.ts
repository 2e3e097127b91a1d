// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { defectLevels } from '../../src/pages/pom/components/defect-rules.ts'
import { reply, signInAs } from '../testing.ts'

let token = ''

beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

it('offers only defect levels that the level badge draws', async () => {
  const { data } = await reply('/enterprise/sys/dict/values/pom_defect_grade', { token, method: 'GET' })
  const labels = (data as { dictLabel: string }[]).map((item) => item.dictLabel)
  expect(labels).toEqual(defectLevels.map((level) => level.name))
})
