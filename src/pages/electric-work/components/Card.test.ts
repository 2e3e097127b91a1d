/*
 * Mounts the same plan as a list card and as the detail page's card, and compares the classes that
 * shorten the head line and the work content. The plan is taken from the double's own list.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import type { LiveWorkPlan } from '@/api/electric-work'
import { useDouble } from '@/testing/double'
import Card from './Card.vue'
import { isEngineering } from './plan-rules'

const double = useDouble()

it.each([
  ['a list’s card cuts the head line and the work content at two lines', 'list', [true, true]],
  ['the plan’s own page shows them whole', 'detail', [false, false]],
] as const)('%s', async (_, type, cut) => {
  const page = await double.ask<{ records: LiveWorkPlan[] }>('/security-control/live-work-plan/page/list', {
    pageNum: 1,
    pageSize: 50,
  })
  // The plan must have both a project name and a work content, or there would be no text to cut.
  // If the first 50 plans hold none, the test fails here.
  const item = page.records.find((row) => !isEngineering(row) && row.projectName && row.workContent)!
  const card = mount(Card, { props: { item, type } })
  const content = card.findAll('.el-td').find((cell) => cell.text().startsWith('工作内容'))!
  expect([
    card.get('.plan-card__title').classes('plan-card__title--short'),
    content.get('.el-td__value').classes('el-td__value--short'),
  ]).toEqual(cut)
})
