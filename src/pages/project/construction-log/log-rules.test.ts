/*
 * Exercises the construction log rules as plain functions, with small literal inputs and no page
 * or server. The cases follow a log's life: the plan check of its day, the crew, volumes and
 * materials on its form, the body that is saved, then the detail page's actions, signatures and
 * change records. Where a result depends on merging two lists, the inputs mix matching, missing
 * and repeated ids so that each branch shows in one expected value.
 */
import { describe, expect, it } from 'vitest'
import type { ConstructionLog, CrewGroup, LogChange, ProjectMaterialUse } from '@/api/project'
import {
  availableQuantity,
  changeView,
  chosenRows,
  compareMaterials,
  constructItems,
  copiedFields,
  formerValue,
  logActions,
  mergeClockUsers,
  newLog,
  pickingsText,
  planFields,
  planVerdict,
  saveBody,
  signLogEntries,
} from './log-rules'

/**
 * Defaults describe a material with 10 received and nothing used. The extra fields are spread
 * last, so a test states only the quantities it is about.
 */
const use = (id: number, materialId: number, extra: Partial<ProjectMaterialUse> = {}): ProjectMaterialUse => ({
  id,
  materialId,
  materialName: `M${id}`,
  receiveOutQuantity: 10,
  useQuantity: 0,
  useNoEffectiveQuantity: 0,
  ...extra,
})

describe('the plan check of a day', () => {
  // The second row shows that a day without plans passes when its work needs none, and
  // completeness is not asked. The last row shows that an empty answer refuses the day instead of
  // letting it through.
  it.each([
    [{ needPlan: true, noPlan: true, allComplete: false }, 'ask'],
    [{ needPlan: false, noPlan: true }, 'allowed'],
    [{ noPlan: false, allComplete: false }, 'unfinished'],
    [{ noPlan: false, allComplete: true }, 'allowed'],
    [{}, 'unfinished'],
  ])('%j is %s', (check, verdict) => {
    expect(planVerdict(check)).toBe(verdict)
  })

  it('fills the managers, the meetings and the clocked-in people of an allowed day', () => {
    // A fresh log's default crew serves as the base, so the group at index 2 is the team. Both
    // people are added by hand with has_clock 0 and differ only in type, which decides whether a
    // clocked-in person matches them.
    const groups: CrewGroup[] = JSON.parse(newLog('2026-01-01', 1, 'p', { name: 'n', userId: '' }).buildersDetails)
    groups[2].users.push({ type: 2, name: '六', clock_in_user_id: 6, has_clock: 0 })
    groups[2].users.push({ type: 1, name: '五', clock_in_user_id: 5, has_clock: 0 })
    const fields = planFields(
      { managerIds: '', buildersDetails: JSON.stringify(groups) },
      {
        planList: [{ manager: '3' }, { manager: '' }, { manager: '3' }, { manager: '4' }],
        meetings: [{ fileGroupId: 'g1' }, { fileGroupId: 'g2' }],
        clockUsers: [
          { userId: 5, name: '五' },
          { userId: 5, name: '五' },
          { userId: 6, name: '六' },
        ],
      },
    )
    // The plans give 3, '', 3 and 4: the blank is dropped and the repeated 3 counts once. They are
    // used at all only because the form's own managerIds is empty.
    expect(fields.managerIds).toBe('3,4')
    expect(fields.meetingGroupIds).toBe('g1,g2')
    const team = (JSON.parse(fields.buildersDetails) as CrewGroup[])[2].users
    // The hand-added staff member 5 is another person than the clocked-in 5.
    expect(team).toEqual([
      { type: 2, name: '六', clock_in_user_id: 6, has_clock: 1 },
      { type: 1, name: '五', clock_in_user_id: 5, has_clock: 0 },
      { type: 2, name: '五', clock_in_user_id: 5, has_clock: 1 },
    ])
  })

  // The form's 9 wins over the plan's 3, and 'A、B' comes back unchanged although no clocked-in
  // users were given. Missing meetings give an empty text, not undefined.
  it('keeps chosen managers and leaves a crew text that holds no list alone', () => {
    const fields = planFields({ managerIds: '9', buildersDetails: 'A、B' }, { planList: [{ manager: '3' }] })
    expect(fields).toEqual({ managerIds: '9', meetingGroupIds: '', buildersDetails: 'A、B' })
  })

  // The padding loop in mergeClockUsers stops once three groups exist, so the fourth group
  // expected here has to come from crewGroups itself.
  it('gives an empty crew the four groups before merging', () => {
    const groups = JSON.parse(mergeClockUsers('', [{ userId: 7, name: '七' }])) as CrewGroup[]
    expect(groups.map((g) => g.groupName)).toEqual(['工作负责人', '安全负责人', '班组成员', '其它'])
    expect(groups[2].users).toEqual([{ type: 2, name: '七', clock_in_user_id: 7, has_clock: 1 }])
  })
})

it('puts the open volume items first, bounds them, and takes the stored day volumes by item', () => {
  // Item 10 has reached its quantity (5 of 5) though the server lists it first. Item 12 has a null
  // reality quantity, which counts as 0.
  const items = constructItems(
    [
      { id: 1, itemId: 10, itemName: '基础', unit: 'm³', quantity: 5, realityQuantity: 5 },
      { id: 2, itemId: 11, itemName: '电缆', unit: 'm', quantity: 10, realityQuantity: 2.3 },
      { id: 3, itemId: 12, itemName: '接地', unit: '处', quantity: 4, realityQuantity: null },
    ],
    [{ itemId: 11, itemName: '电缆', unit: 'm', dayQuantity: 1.5, milestoneNodeDetailId: 2 }],
  )
  // Item 11 has 10 − 2.3 = 7.7 left and takes 1.5 from its stored line. Items 12 and 10 have no
  // stored line and start at 0, and the finished item 10 moves to the end.
  expect(items.map((i) => [i.itemId, i.max, i.isComplete, i.dayQuantity])).toEqual([
    [11, 7.7, false, 1.5],
    [12, 4, false, 0],
    [10, 0, true, 0],
  ])
  expect(items[0].milestoneNodeDetailId).toBe(2)
})

// An empty spec drops the whole bracket, not just its content. The separator stands between lines
// only, so the last line ends without one.
it('writes the site pickings one line each', () => {
  expect(
    pickingsText([
      { materialName: '电缆', spec: 'YJV', basicNumber: 10, materialUnit: '米' },
      { materialName: '螺栓', spec: '', basicNumber: 5, materialUnit: '个' },
    ]),
  ).toBe('电缆(规格：YJV)10米；\n螺栓5个')
  expect(pickingsText(null)).toBe('')
})

describe('materials', () => {
  // Only material 200 is named by a stored line, so uses 1 and 3 disappear. In the row that stays,
  // the stored ineffective 0.5 replaces the site's 1 and the stored dayQuantity 2 turns into
  // useNumber.
  it('lays the stored lines over the site materials the log used', () => {
    const rows = compareMaterials(
      [use(1, 100), use(2, 200, { useNoEffectiveQuantity: 1 }), use(3, 300)],
      [
        {
          projectMaterialId: 2,
          materialId: 200,
          inventoryQuantity: 8,
          useQuantity: 1,
          ineffectiveQuantity: 0.5,
          dayQuantity: 2,
        },
      ],
    )
    expect(rows).toHaveLength(1)
    expect(rows[0]).toMatchObject({
      id: 2,
      materialId: 200,
      nowQuantity: 8,
      useQuantity: 1,
      useNoEffectiveQuantity: 0.5,
      useNumber: 2,
    })
  })

  // 3 received − 1.2 used − 0.3 ineffective leaves 1.5.
  it('counts what may still be reported', () => {
    expect(availableQuantity(use(1, 1, { receiveOutQuantity: 3, useQuantity: 1.2, useNoEffectiveQuantity: 0.3 }))).toBe(
      1.5,
    )
  })

  // Rows follow the order of the new choice, not the old one. Row 2 is gone because it was not
  // chosen again, row 1 keeps its typed 4, and row 3 is new.
  it('keeps typed quantities of rows chosen again and starts new ones at 0', () => {
    const current = [
      { ...use(1, 1), useNumber: 4 },
      { ...use(2, 2), useNumber: 1 },
    ]
    expect(chosenRows([use(3, 3), use(1, 1)], current).map((r) => [r.id, r.useNumber])).toEqual([
      [3, 0],
      [1, 4],
    ])
  })
})

// The form starts with status -1 and a createDt of 2026-01-02, so the expected 0 and '' prove that
// saveBody overrides the form. The volume item is already complete and has nothing typed, yet its
// line is still sent with 0.
it('sends every volume card and every material row, with no filling time and status 0', () => {
  const form = { ...newLog('2026-01-02', 5011, 'p', { name: '刘洋', userId: '1004' }), status: -1 }
  const items = constructItems(
    [{ id: 1, itemId: 10, itemName: '基础', unit: 'm³', quantity: 5, realityQuantity: 5 }],
    [],
  )
  const body = saveBody(form, items, [{ ...use(7, 70), nowQuantity: 9, useNumber: 2 }])
  expect(body).toMatchObject({ createDt: '', status: 0, managerIds: '1004', logVersion: 2 })
  expect(body.constructionDetail).toEqual([
    { unit: 'm³', itemName: '基础', itemId: 10, dayQuantity: 0, milestoneNodeDetailId: 1 },
  ])
  expect(body.materials).toEqual([
    { projectMaterialId: 7, inventoryQuantity: 9, useQuantity: 0, ineffectiveQuantity: 0, dayQuantity: 2 },
  ])
})

// Just one of the seven texts is in the source, yet all seven keys come back, and weatherStatus is
// left behind. Sorting keeps the check independent of the order in COPIED_FIELDS.
it('copies only the seven texts', () => {
  expect(Object.keys(copiedFields({ remark: 'r', weatherStatus: '晴' } as Partial<ConstructionLog>)).sort()).toEqual([
    'constructionQuantity',
    'implementationStatus',
    'importantRisks',
    'otherDescribe',
    'qualityWorkRecord',
    'remark',
    'safeWorkRecord',
  ])
})

describe('the detail page actions', () => {
  const log = (aggregationStatus: string, createBy: number, isMember: boolean) =>
    ({ aggregationStatus, createBy, isMember }) as unknown as ConstructionLog
  // Filling depends on membership whoever created the log, while editing, sending and resending
  // depend on being its creator. The user id comes both as '5' and as 5, and both must match
  // createBy 5. The last row has a state that grants nothing, even to a creator who is a member.
  it.each([
    ['待填写', 9, true, '5', { remove: true, fill: true, edit: false, send: false, resend: false }],
    ['待填写', 5, false, '5', { remove: false, fill: false, edit: false, send: false, resend: false }],
    ['待提交', 5, true, '5', { remove: true, fill: false, edit: true, send: false, resend: false }],
    ['待提交', 9, true, '5', { remove: false, fill: false, edit: false, send: false, resend: false }],
    ['待发送', 5, false, 5, { remove: false, fill: false, edit: false, send: true, resend: false }],
    ['待业主签字', 5, false, '5', { remove: false, fill: false, edit: false, send: false, resend: true }],
    ['审批中', 5, true, '5', { remove: false, fill: false, edit: false, send: false, resend: false }],
  ])('%s by %i (member %s) for user %j', (state, createBy, member, userId, actions) => {
    expect(logActions(log(state, createBy, member), userId)).toEqual(actions)
  })
})

// Passed gives 1 and rejected gives 2; a signature still waiting gets no state at all. The reject
// reason becomes the entry's content.
it('turns signatures into history entries', () => {
  expect(
    signLogEntries([
      { id: 1, supervisorUserName: '周', supervisorPhone: '', status: '通过', supervisorSignFile: 'f' },
      { id: 2, supervisorUserName: '钱', supervisorPhone: '', status: '驳回', rejectReason: '数量不符' },
      { id: 3, supervisorUserName: '吴', supervisorPhone: '', status: '待签' },
    ]).map((e) => [e.state, e.createName, e.content, e.signFile]),
  ).toEqual([
    [1, '周', undefined, 'f'],
    [2, '钱', '数量不符', undefined],
    [undefined, '吴', undefined, undefined],
  ])
})

describe('a change record', () => {
  const change = (originalData: string | null, newData: string | null) =>
    ({ id: 1, number: 'C1', createName: '', createDt: '', status: 6, originalData, newData }) as LogChange

  // Item 1 is in both records and shows 2 as its former quantity. Item 2 is only in the new
  // record, so its former quantity is 0.
  it('gives each new volume line its former quantity, 0 for a new line', () => {
    const { lines } = changeView(
      change(
        JSON.stringify({ constructionDetail: [{ itemId: 1, dayQuantity: 2 }] }),
        JSON.stringify({
          constructionDetail: [
            { itemId: 1, dayQuantity: 3 },
            { itemId: 2, dayQuantity: 4 },
          ],
        }),
      ),
    )
    expect(lines.map((l) => [l.dayQuantity, l.originalDayQuantity])).toEqual([
      [3, 2],
      [4, 0],
    ])
  })

  // '{' is broken JSON and null is no text at all; both must end as an empty object so that a
  // caller can read fields from either side.
  it('reads texts that do not parse as empty records', () => {
    expect(changeView(change('{', null))).toEqual({ before: {}, after: {}, lines: [] })
  })

  // undefined means unchanged, while '' means changed from nothing. A former value that is
  // undefined is therefore shown as '' when the new one is set.
  it.each([
    ['', '晴', ''],
    [undefined, '晴', ''],
    ['晴', '晴', undefined],
    ['阴', '晴', '阴'],
  ])('former %j against new %j shows %j', (before, after, shown) => {
    expect(formerValue(before, after)).toBe(shown)
  })
})
