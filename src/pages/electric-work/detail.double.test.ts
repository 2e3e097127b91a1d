/*
 * Runs the detail page against the server double to pin down a race: a second tap on 完工 while the
 * page is still looking up the day's log. The completion must be posted once and the log question
 * asked once.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { openAskingForm } from '@/testing/asking-form'
import { useDouble } from '@/testing/double'
import { db } from '../../../mock/db.ts'
import PlanDetail from './detail.vue'

const double = useDouble()

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
})

it('完工 tapped again while the question of the day’s construction log opens asks nothing more', async () => {
  // A task plan of the project whose log of that day the server has drafted for its members.
  const log = db.logs.logs.find((l) => l.id === 7603)!
  // Project and day are copied from the log, so the lookup after the completion finds it.
  Object.assign(
    db.liveWork.plans.find((p) => p.id === 8107)!,
    {
      type: 1,
      projectId: log.projectId,
      beginDate: `${log.logDt} 08:30:00`,
    },
  )
  const page = await openAskingForm(double, {
    form: ['pages/electric-work/detail', PlanDetail],
    list: 'pages/electric-work/list',
    others: ['pages/project/construction-log/add'],
    query: 'id=8107',
  })
  await page.tap('完工')
  page.arrive()
  await page.settle()
  // Holding this reply before the confirmation keeps the lookup pending, which places the second
  // tap between completion and question.
  const logs = double.hold('/pms/construction-log/page/list')
  await page.answer('确认')
  await page.tap('完工')
  await page.settle()
  logs.release()
  await page.settle()
  expect(double.sent('/security-control/live-work-plan/material/work/add')).toHaveLength(1)
  expect(page.questions()).toBe(1)
  expect(page.question()).toContain('是否去填写施工日志?')
})
