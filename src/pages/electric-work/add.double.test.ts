import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import type { LiveWorkPlan, PageResult } from '@/api/electric-work'
import { useDouble } from '@/testing/double'
import { HOME, openFormStack } from '@/testing/form-stack'
import PlanAdd from './add.vue'

const CONTENT = '更换10kV刀闸（返回测试）'

// The form as the user leaves it once every required row is filled in.
vi.mock('./components/add-rules', async (original) => {
  const rules = await original<typeof import('./components/add-rules')>()
  return {
    ...rules,
    planDefaults: (...args: Parameters<typeof rules.planDefaults>) => ({
      ...rules.planDefaults(...args),
      workContent: CONTENT,
      workers: 3,
    }),
  }
})

const double = useDouble()

it('a temporary plan opened over the home and left before its reply leaves the home where it was, not its detail alone', async () => {
  const form = await openFormStack({
    form: ['pages/electric-work/add', PlanAdd],
    others: ['pages/electric-work/detail'],
  })
  await double.settled()
  const held = double.hold('/live-work-plan/add/casual')
  await form.tap('提交')
  await double.settled()
  await form.router.pressBack()
  held.release()
  await double.settled()
  await flushPromises()
  expect(form.stack()).toEqual([HOME])
  const plans = await double.ask<PageResult<LiveWorkPlan>>('/security-control/live-work-plan/page/list', {
    pageNum: 1,
    pageSize: 50,
    workContent: CONTENT,
  })
  expect(plans.records).toHaveLength(1)
})
