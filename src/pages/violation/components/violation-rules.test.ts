/*
 * Exercises the violation area's rules as plain functions, with no page mounted and no request
 * sent. Most cases hand a rule a small literal and compare what it returns, while the functions
 * that fill a form in place are checked through the form they were given. The entry form cases
 * start from one complete entry and spoil it field by field. The complaint cases build a complaint
 * from an entry with two photos, then fill it in as a user would.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { ViolationEntry } from '@/api/violation/types'
import {
  appealTabs,
  classChoices,
  complaintListBody,
  complaintProblem,
  complaintTaskType,
  detailFooter,
  editedEntry,
  entryListBody,
  entryProblem,
  entryStatues,
  entryTabs,
  latestComplaint,
  newComplaint,
  newEntry,
  recordTabs,
  rectifyStatues,
  rectifyTabs,
  takePlan,
  takeTypical,
  typeChoices,
  typicalListBody,
  violationBadge,
  visibleTiles,
} from './violation-rules'

describe('badges', () => {
  // A status is looked up by its numeric value, so '7' and 7 find the same row. An id counts only
  // within its own table: 1 is unknown among the entry statuses but reads 通过 among the rectify
  // ones.
  it.each([
    [entryStatues, '7', '待整改', '#ffba00'],
    [entryStatues, 7, '待整改', '#ffba00'],
    [entryStatues, 1, '未知', '#999999'],
    [entryStatues, undefined, '未知', '#999999'],
    [rectifyStatues, 3, '未知', '#999999'],
    [rectifyStatues, 1, '通过', '#42c600'],
  ])('%#: status %o reads %s in white on %s', (table, status, name, color) => {
    expect(violationBadge(table, status)).toMatchObject({ name, color: '#fff', bgColor: color })
  })

  // Colour alone can't tell these two apart, so their names must stay different.
  it('draws 9 and 10 in one colour with their own words', () => {
    const [done, appealed] = [violationBadge(entryStatues, 9), violationBadge(entryStatues, 10)]
    expect(done.bgColor).toBe(appealed.bgColor)
    expect([done.name, appealed.name]).toEqual(['已整改', '申诉通过'])
  })
})

// Number(null) and Number('') are both 0, so a missing kind counts as an appeal and gets task type
// 4, while '1' becomes 1 and gets 5.
it.each([
  [1, 5],
  ['1', 5],
  [0, 4],
  [null, 4],
  ['', 4],
])('a complaint of kind %o is approved under task type %i', (kind, type) => {
  expect(complaintTaskType(kind)).toBe(type)
})

describe('the entry form', () => {
  const login = { id: 1001, companyName: '华东电力服务有限公司', companyId: 1 }
  // Built anew on each call. The person, source, time, unit and deadline that entryProblem also
  // requires come from newEntry, so dropping one of those defaults makes the "nothing missing"
  // case fail.
  const complete = (): ViolationEntry => ({
    ...newEntry(login),
    planName: '10kV 城东配网改造工程',
    inspectionPlace: '城东大道',
    managementUnit: '运维检修部',
    implementingUnit: '华能',
    chargePersonId: 1010,
    violationType: '安全防护',
    violationNature: '一般',
    violationPerson: '刘某',
    violationPicList: [{ violationPic: 'g1' }],
    violationDescription: '未戴安全帽',
    rectificationRequirement: '立即佩戴',
  })

  it('starts a new entry from the login and the day', () => {
    // The moment is passed in because newEntry otherwise takes the current time, which couldn't be
    // compared exactly. The deadline is one day later and keeps the date alone: 12-29 09:30:05
    // gives 12-30.
    const entry = newEntry(login, dayjs('2026-12-29 09:30:05'))
    expect(entry).toMatchObject({
      inspectionPerson: '1001',
      violationSource: 2,
      inspectionTime: '2026-12-29 09:30:05',
      rectificationPeriod: '2026-12-30',
      inspectionUnit: '华东电力服务有限公司',
      inspectionUnitName: '华东电力服务有限公司',
      inspectionUnitId: 1,
      violationPicList: [],
    })
  })

  // One message is returned at a time, so the order of the checks matters: plan or explanation
  // first, then the fields in table order. With both time and type empty, the time is asked for.
  it.each<[string, Partial<ViolationEntry>, string]>([
    [
      'neither plan nor explanation, before anything else',
      { planName: '', inspectionTime: '' },
      '请填写未关联计划说明',
    ],
    ['an explanation in place of a plan', { planName: '', noPlanDescription: '巡查' }, ''],
    ['no time and no type: the time first', { inspectionTime: '', violationType: '' }, '请选择督察日期'],
    ['no type', { violationType: '' }, '请选择违章类型'],
    ['no company name', { inspectionUnit: '' }, '请填写督察单位'],
    ['no responsible person', { chargePersonId: undefined }, '请填选择直接责任人'],
    ['no violator', { violationPerson: '' }, '请选择违章人员'],
    ['no photos', { violationPicList: [] }, '请上传违章照片'],
    ['no requirement', { rectificationRequirement: '' }, '请输入整改要求'],
    ['a requirement of spaces', { rectificationRequirement: ' \n ' }, '请输入整改要求'],
    ['an explanation of spaces in place of a plan', { planName: '', noPlanDescription: '  ' }, '请填写未关联计划说明'],
    ['nothing missing', {}, ''],
  ])('%s', (_, change, message) => {
    // The change is spread last, so even an explicit undefined replaces the complete value, as
    // with chargePersonId.
    expect(entryProblem({ ...complete(), ...change })).toBe(message)
  })

  it('splits class texts into single classes, each once', () => {
    // The second B is dropped, and the order of first appearance is kept.
    expect(classChoices(['A、B,C', 'B']).map((c) => c.name)).toEqual(['A', 'B', 'C'])
    expect(classChoices(null)).toEqual([])
  })

  // The second case keeps "、" inside one choice: using splitClasses here would cut it in two and
  // fail.
  it.each([
    ['高处作业,防护', ['高处作业', '防护']],
    ['高处作业、安全防护', ['高处作业、安全防护']],
    ['', []],
  ])('offers an edited entry of type %o the parts of its type between commas', (violationType, parts) => {
    expect(editedEntry({ id: 3, violationType }).violationTypes).toEqual(parts.map((name) => ({ id: name, name })))
  })

  it('offers the record’s own types while a clause is set, else every class', () => {
    const all = classChoices(['A、B', 'C'])
    const own = [{ id: 'B', name: 'B' }]
    expect(typeChoices({ violationClause: '第3条', violationTypes: own }, all)).toEqual(own)
    // The clause decides, not the record's types: B is still there, yet all three classes are
    // offered.
    expect(typeChoices({ violationClause: '', violationTypes: own }, all)).toEqual(all)
  })

  it('takes a typical violation and empties the texts typed before', () => {
    const form: ViolationEntry = { violationDescription: '已写', rectificationRequirement: '已写' }
    // Both separators split the class text here, giving three choices, and the first becomes the
    // selected type.
    takeTypical(form, { clause: '第5条', vclass: '高处作业、防护,登高', level: '严重' })
    expect(form).toEqual({
      violationClause: '第5条',
      violationTypes: ['高处作业', '防护', '登高'].map((n) => ({ id: n, name: n })),
      violationType: '高处作业',
      violationNature: '严重',
      violationDescription: '',
      rectificationRequirement: '',
    })
  })

  it('takes the seven fields of a plan over what was typed', () => {
    const form: ViolationEntry = { inspectionPlace: '手填', managementUnit: '手填', implementingUnit: '手填' }
    takePlan(form, {
      id: 8102,
      projectName: '城东工程',
      managementUnit: '运维检修部',
      professionalSubcontractUnit: '华能',
      managerName: '吴强',
      manager: 1010,
      workPlace: '城东大道',
    })
    // toEqual compares the whole form, so an extra field written by takePlan would fail too.
    expect(form).toEqual({
      planName: '城东工程',
      planNum: 8102,
      managementUnit: '运维检修部',
      implementingUnit: '华能',
      chargePerson: '吴强',
      chargePersonId: 1010,
      inspectionPlace: '城东大道',
    })
  })
})

describe('the entry detail', () => {
  // Creator and responsible person differ, so each row shows which of the two a status is matched
  // against. Status 6 looks at neither.
  const entry = (status: number): ViolationEntry => ({ status, createBy: 1001, chargePersonId: 1010 })

  it.each([
    [0, 1001, 'owner'],
    [0, 1010, 'none'],
    [6, 1010, 'panel'],
    [7, 1010, 'answer'],
    [7, 1001, 'none'],
    [8, 1010, 'none'],
    [99, 1001, 'none'],
  ])('status %i for user %i: %s', (status, user, footer) => {
    expect(detailFooter(entry(status), user)).toBe(footer)
  })

  it('takes the first complaint as the latest, with its kind and parsed rows', () => {
    const rows = [{ violationPic: 'v1', rectifyPic: 'r1' }]
    // The first element is taken without sorting by id, so the result relies on the order of the
    // list.
    const latest = latestComplaint([
      { id: 2, complaintStatus: 1, complaintAttachment: JSON.stringify(rows) },
      { id: 1, complaintStatus: 0 },
    ])
    expect(latest).toMatchObject({ complaint: { id: 2 }, kind: '整改', rows })
    // Text that fails to parse gives empty rows instead of throwing, so the complaint itself can
    // still be shown.
    expect(latestComplaint([{ id: 1, complaintStatus: 0, complaintAttachment: 'not json' }])).toMatchObject({
      kind: '申诉',
      rows: [],
    })
    expect(latestComplaint([])).toBeUndefined()
  })
})

describe('the complaint form', () => {
  const entry: ViolationEntry = {
    id: 7,
    violationDescription: '未戴安全帽',
    violationPicList: [{ violationPic: 'v1' }, { violationPic: 'v2' }],
  }

  it('builds one row per violation photo, none for an entry without photos', () => {
    const complaint = newComplaint(entry, 1)
    expect(complaint).toMatchObject({ complaintStatus: 1, entryId: 7, violationDescription: '未戴安全帽' })
    expect(complaint.violationRectifyList?.map((r) => r.violationPic)).toEqual(['v1', 'v2'])
    expect(newComplaint({ id: 8 }, 0).violationRectifyList).toEqual([])
  })

  // The text is checked before the photos, so blank text is reported even with both photos
  // present. One row without a photo is enough to fail, and the kind picks the word in the
  // message.
  it.each([
    [1, '', ['', ''], '请填写内容'],
    [1, '  ', ['r1', 'r2'], '请填写内容'],
    [1, '已整改', ['', ''], '请上传整改照片'],
    [0, '不认可', ['', ''], '请上传申诉照片'],
    [1, '已整改', ['r1', ''], '请上传整改照片'],
    [0, '不认可', ['', 'r2'], '请上传申诉照片'],
    [0, '不认可', ['r1', 'r2'], ''],
  ])('kind %i, text %o, photos %o: %o', (type, text, photos, message) => {
    const complaint = newComplaint(entry, type as 0 | 1)
    complaint.contentComplaint = text
    // Photos pair with rows by position, one for each of the entry's two violation photos.
    complaint.violationRectifyList!.forEach((row, at) => (row.rectifyPic = photos[at]))
    expect(complaintProblem(complaint)).toBe(message)
  })
})

it('sends each tab’s statuses', () => {
  expect(entryTabs.map((t) => entryListBody('x', t.state).params.state)).toEqual([[0], [6], [7, 8, 9, 10], [99]])
  expect(recordTabs.map((t) => t.state)).toEqual([[7], [8], [9, 10]])
  // The status sits beside params here, whereas entryListBody puts its state list inside params.
  expect(appealTabs.map((t) => [t.name, complaintListBody('', t.status).status])).toEqual([
    ['待审核', 0],
    ['通过', 1],
    ['驳回', 2],
  ])
  expect(rectifyTabs.map((t) => [t.name, t.status])).toEqual([
    ['待处理', 0],
    ['通过', 1],
    ['驳回', 2],
  ])
})

// The last case passes its keys in reverse to show that the tiles follow the menu's order, not
// that of the keys.
it.each([
  [['app-violation-audit-page'], ['违章审核']],
  [[], []],
  [
    ['app-typical-violation-page', 'app-violation-record-page'],
    ['违章记录', '典型违章库'],
  ],
])('the menu for keys %j shows %j', (keys, names) => {
  expect(visibleTiles((key) => keys.includes(key)).map((t) => t.name)).toEqual(names)
})

// An unset filter is sent as an empty string, not left out, and the class text isn't split at "、".
it('sends the library filters as chosen, a class text whole, enabled records only', () => {
  expect(
    typicalListBody({ searchValue: '安全帽', specialty: '', process: '登高', level: '', vclass: '高处作业、防护' }),
  ).toEqual({
    params: { searchValue: '安全帽' },
    specialty: '',
    process: '登高',
    level: '',
    vclass: '高处作业、防护',
    enableStatus: 1,
  })
})
