/*
 * Runs the defect form against the double and checks that a save finishing after the user has gone
 * back does not navigate. A defect is first created in the double, then the form is opened on it
 * by id with the list beneath, and the helper lets the back step happen during the save.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { db } from '../../../../mock/db.ts'
import { backDuringSave, type BackDuringSave } from '@/testing/back-during-save'
import { useDouble } from '@/testing/double'
import DefectAdd from './add.vue'

const double = useDouble()
let run: BackDuringSave | undefined

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined))
// The run is still undefined if the test fails before backDuringSave resolves.
afterEach(() => run?.unmount())

it('a defect saved while the user went back to the list leaves the list there, not its detail', async () => {
  const [project] = db.pom.projects
  const id = await double.ask<number>('/pom/defect/add', {
    name: '10kV 城东线绝缘子破损',
    projectId: project.id,
    projectName: project.name,
    defectType: '设备缺陷',
    defectGrade: '一般',
    defectSource: '巡视',
    rectificateTime: '2099-06-01 09:00:00',
    showType: 1,
  })
  run = await backDuringSave(double, {
    list: 'pages/pom/defect-list/list',
    form: { route: 'pages/pom/defect-list/add', component: DefectAdd, query: `id=${id}` },
    others: ['pages/pom/defect-list/detail'],
  })
  await run.save('/pom/defect/update', () => run!.host.find('.page-footer button').trigger('click'))
  expect(run.stack()).toEqual(['pages/index/index', 'pages/pom/defect-list/list'])
  // One update sent shows that the save really went out, so the unchanged stack cannot come from a
  // tap that did nothing.
  expect(double.sent('/pom/defect/update')).toHaveLength(1)
})
