/*
 * Lists the lost-create cases for the project pages, from construction logs and milestones to
 * clock-ins, notices and photos. Bodies start from the pages' own blank forms where there is one,
 * filled with the demo's first project and the logged-in user. Some builders first write to or
 * read from the API, for example to add a parent node or to find a nearby work point, so building
 * a body can itself change the double. Variants copy the built body and change a few fields; plans
 * and summaries also describe the page's second button.
 */
import dayjs from 'dayjs'
import { getProjectById } from '@/api/materials/project-material'
import {
  createClockInRecord,
  createConstructionLog,
  createDailyPlan,
  createInspectionNotice,
  createMilestone,
  createProjectTransfer,
  createProjectWorker,
  createQualityPhotos,
  createSpecialVehicle,
  createSummary,
  createTemporaryWorker,
  createWorkPoint,
  getMilestoneList,
  getNearbyWorkPoints,
  type ClockInForm,
  type ConstructionLog,
  type ConstructionSummary,
  type DailyPlan,
  type InspectionNotice,
  type MilestoneCreate,
  type ProjectTransfer,
  type ProjectWorker,
  type QualityPhotoSubmission,
  type SpecialVehicleRequest,
  type TemporaryLabourRequest,
  type WorkPointForm,
} from '@/api/project'
import { getGroupId } from '@/api/uploader'
import { getUserDetail } from '@/api/weeksafe'
import { emptyClockInForm, nearbyWorkPoints } from '@/pages/project/clock/clock-rules'
import { keptRecord as keptClockIn } from '@/pages/project/components/kept-clock'
import { keptRequest as keptLabour } from '@/pages/project/components/kept-labour'
import { keptLog } from '@/pages/project/components/kept-log'
import { keptMember } from '@/pages/project/components/kept-member'
import { keptMilestone } from '@/pages/project/components/kept-milestone'
import { keptNotice } from '@/pages/project/components/kept-notice'
import { keptPhotos } from '@/pages/project/components/kept-photos'
import { fromKeptPlan, keptPlan } from '@/pages/project/components/kept-plan'
import { keptPoint } from '@/pages/project/components/kept-point'
import { fromKeptSummary, keptSummary } from '@/pages/project/components/kept-summary'
import { keptTransfer } from '@/pages/project/components/kept-transfer'
import { keptRequest as keptVehicles } from '@/pages/project/components/kept-vehicles'
import { blankSummary } from '@/pages/project/construction-summary/summary-rules'
import { newLog, saveBody } from '@/pages/project/construction-log/log-rules'
import { checkUnitOptions, newNotice } from '@/pages/project/notification/components/notice-rules'
import { blankPlan, planBody } from '@/pages/project/plan/plan-rules'
import { newRequest } from '@/pages/project/special-car/special-car-rules'
import { newLabourRequest, recompute } from '@/pages/project/temporary-worker/labour-rules'
import { newTransfer } from '@/pages/project/transfer/transfer-rules'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'
import { photoGroup } from '../photo-group'

/**
 * In milliseconds: 60 times 60,000 gives 3,600,000. The rows use it for how far back an earlier
 * record lies.
 */
const HOUR = 60 * 60_000
const today = () => dayjs().format('YYYY-MM-DD')
/**
 * The cast only tells the compiler that userId is a number; nothing is converted at run time.
 */
const me = () => ({ name: String(getLoginItem('name')), userId: getLoginItem('userId') as number })

// The demo's first project; its members are 张伟 (the first demo user), 王建国 (13800000003) and 刘洋.
const PROJECT = '5011'
/**
 * Written out next to the id instead of being looked up, so it has to change together with
 * PROJECT.
 */
const PROJECT_NAME = '青龙山扩建一期（主变）'
const MILESTONE = '1201'
// The second part of the same extension: where the first part's work moves on to.
const NEXT_PART = 5012
// Where the phone stands in the demo: near the first part's work points N1 and N2.
const HERE = { positionLongitude: 116.403874, positionLatitude: 39.914888 }

/** The first project as the project home keeps it. */
/** A node added under the milestone, as the page adds one, for the events that go under it: its id. */
async function nodeUnder(milestone: string): Promise<string> {
  // Kept in a variable because the same name is needed twice, to create the node and to find it in
  // the list afterwards.
  const node = { projectId: PROJECT, parentId: milestone, type: '节点', name: '基础验收' }
  await createMilestone({ ...node, planStartDt: '2027-01-04', planEndDt: '2027-01-08', managerId: 1004 })
  // The id is read back from the list and not from the answer of the create call. The list must
  // therefore be fetched after the creation has finished.
  const listed = await getMilestoneList(PROJECT, milestone, '节点')
  // Matching is by name alone. If the milestone holds several nodes of that name, the first listed
  // is taken, and any of them can serve as parent for an event.
  const id = (listed ?? []).find((item) => item.name === node.name)?.id
  // Compared with undefined and not tested for truth, so an id of 0 would still count as found.
  if (id === undefined) throw new Error('the node added is not listed')
  return String(id)
}

/**
 * The id stands after the spread, so the string PROJECT replaces whatever id the answer carries,
 * and the rows compare against one fixed form.
 */
const project = async () => ({ ...(await getProjectById(PROJECT)), id: PROJECT })
const myName = () => String(getLoginItem('name'))

export const rows = [
  lostCreate<ConstructionLog>({
    page: 'pages/project/construction-log/add',
    // The blank log is filled with the day's weather and quantity. The two empty lists are the
    // other arguments saveBody takes.
    body: () =>
      saveBody(
        {
          ...newLog(today(), PROJECT, PROJECT_NAME, me()),
          weatherStatus: '多云',
          windPower: '3级',
          maxTemperature: '12℃',
          minTemperature: '2℃',
          constructionQuantity: '立杆3基',
        },
        [],
        [],
      ),
    create: createConstructionLog,
    find: keptLog,
    // A log of today is made today: the earlier one of the same texts is this morning's.
    earlierBy: 2 * HOUR,
    colleague: '13800000003',
  }),
  lostCreate<MilestoneCreate>({
    page: 'pages/project/nodes/add',
    what: '里程碑',
    // A milestone is the top of the three levels, so its parentId is '0'. The rows for nodes and
    // events below use the same create and find functions.
    body: () => ({
      projectId: PROJECT,
      parentId: '0',
      type: '里程碑',
      name: '主变就位',
      planStartDt: '2027-01-04',
      planEndDt: '2027-01-20',
      managerId: 1003,
    }),
    create: createMilestone,
    find: keptMilestone,
    // The amount of blanks differs between the three milestone rows: here two before and one
    // after, below one and two, and for the event one at the end.
    typed: (body) => ({ ...body, name: `  ${body.name} ` }),
  }),
  lostCreate<MilestoneCreate>({
    page: 'pages/project/nodes/add',
    what: '节点',
    // Sits under the fixed milestone. Name, dates and manager match the node that nodeUnder adds,
    // so both helper and row describe the same kind of node.
    body: () => ({
      projectId: PROJECT,
      parentId: MILESTONE,
      type: '节点',
      name: '基础验收',
      planStartDt: '2027-01-04',
      planEndDt: '2027-01-08',
      managerId: 1004,
    }),
    create: createMilestone,
    find: keptMilestone,
    typed: (body) => ({ ...body, name: ` ${body.name}  ` }),
  }),
  lostCreate<MilestoneCreate>({
    page: 'pages/project/nodes/add',
    what: '事件',
    // An event needs a node as its parent, and that node is added first. Each time this body is
    // built, another node is created under the milestone.
    body: async () => ({
      projectId: PROJECT,
      parentId: await nodeUnder(MILESTONE),
      type: '事件',
      name: '基础浇筑',
      planStartDt: '2027-01-05',
      planEndDt: '2027-01-07',
      managerId: 1004,
    }),
    create: createMilestone,
    find: keptMilestone,
    typed: (body) => ({ ...body, name: `${body.name} ` }),
  }),
  lostCreate<WorkPointForm>({
    page: 'pages/project/location/add',
    // These coordinates are fixed for the new point and differ from HERE, where the demo phone
    // stands for the clock-in row.
    body: () => ({
      projectId: PROJECT,
      name: '3号塔位',
      positionLongitude: 117.283042,
      positionLatitude: 31.86119,
      address: '安徽省合肥市蜀山区',
    }),
    create: createWorkPoint,
    find: keptPoint,
    typed: (body) => ({ ...body, name: ` ${body.name} ` }),
  }),
  lostCreate<TemporaryLabourRequest>({
    page: 'pages/project/temporary-worker/add',
    body: async () => {
      // Kept in a variable because it is changed after it has been written down: the line starts
      // with a total of 0 and recompute gets the whole form next.
      const form = {
        ...newLabourRequest(await project(), myName()),
        selfImplement: 0,
        requestIds: '7701',
        content: '主变基础土方开挖配合',
        itemList: [
          { planWorkType: '61', planEmployed: 3, planWorkDay: 2.5, wageRates: 180.5, sysWageRates: 180.5, total: 0 },
        ],
      }
      // The result of the call is not used, so its work has to show on the form itself. It must
      // run before the return, while the form is complete.
      recompute(form)
      return form
    },
    create: createTemporaryWorker,
    find: keptLabour,
    typed: (body) => ({ ...body, content: ` ${body.content} ` }),
    colleague: '13800000003',
    others: [
      {
        what: 'with other plan lines',
        // Raises the head count from 3 to 4 on copied lines. Days, rates and totals are carried
        // over as they are, without another recompute.
        body: (body) => ({ ...body, itemList: body.itemList.map((line) => ({ ...line, planEmployed: 4 })) }),
      },
    ],
  }),
  lostCreate<SpecialVehicleRequest>({
    page: 'pages/project/special-car/add',
    // The rental period is fixed from the 4th to the 6th of January 2027, with times to the
    // second, so two builds give the same period.
    body: async () => ({
      ...newRequest(await project(), myName()),
      contractId: 8801,
      rentalUnitId: 71,
      beginDt: '2027-01-04 08:00:00',
      endDt: '2027-01-06 18:00:00',
      location: '2号主变基础',
      content: '基础开挖',
      modelDetails: [{ typeId: 711, typeName: '', num: 1 }],
      operateType: 1,
    }),
    create: createSpecialVehicle,
    find: keptVehicles,
    // Pads the two free texts, the location on both sides and the content at its end. Dates, ids
    // and vehicles remain equal.
    typed: (body) => ({ ...body, location: ` ${body.location} `, content: `${body.content} ` }),
    colleague: '13800000003',
    others: [
      {
        what: 'asking for other vehicles',
        // Type 712 instead of 711 with the same number of one, so only the kind of vehicle tells
        // the requests apart.
        body: (body) => ({ ...body, modelDetails: [{ typeId: 712, typeName: '', num: 1 }] }),
      },
      {
        what: 'asking for more of the same vehicle',
        // The same type 711, but two instead of one. A comparison by type alone would take this
        // request for the built one.
        body: (body) => ({ ...body, modelDetails: [{ typeId: 711, typeName: '', num: 2 }] }),
      },
    ],
  }),
  lostCreate<ProjectTransfer>({
    page: 'pages/project/transfer/add',
    // The next project is the second part of the same extension, not the project itself, so the
    // work moves from one part to the other.
    body: async () => ({
      ...newTransfer(await project(), myName()),
      nextProjectId: NEXT_PART,
      nextProjectManagerName: '张伟',
      stage: '主变基础完成',
      description: '基础验收合格',
      inspectionBasis: '设计图纸',
      inspectionItem: '基础尺寸',
      inspectionProgram: '自检后报验',
    }),
    create: createProjectTransfer,
    find: keptTransfer,
    // Only the stage is padded; description and inspection texts stay exact.
    typed: (body) => ({ ...body, stage: ` ${body.stage} ` }),
    colleague: '13800000003',
  }),
  lostCreate<DailyPlan>({
    page: 'pages/project/plan/add',
    // The plan is for work point 801. The variant at the next point uses 802 with the same work
    // content, so the text alone cannot tell the two apart.
    body: async () => ({
      ...planBody(
        { ...blankPlan(await project(), getLoginItem('userId')), workContent: '2号主变基础浇筑', workPoints: 801 },
        1,
      ),
    }),
    create: createDailyPlan,
    find: keptPlan,
    // Tomorrow's plan of the same work may have been written this morning already.
    earlierBy: 2 * HOUR,
    // Blanks go around the work content only; the work point and the status are not touched.
    typed: (body) => ({ ...body, workContent: ` ${body.workContent} ` }),
    colleague: '13800000003',
    others: [{ what: 'of the same work at the next work point', body: (body) => ({ ...body, workPoints: 802 }) }],
    actions: { mine: '提交', other: '保存', otherBody: (body) => ({ ...body, status: 0 }), goOn: fromKeptPlan },
  }),
  lostCreate<ClockInForm & { file: string }>({
    page: 'pages/project/clock/clock',
    body: async () => {
      // Near two work points, the user picks the first one offered.
      const { chosen, list } = nearbyWorkPoints(await getNearbyWorkPoints(HERE))
      // A point already chosen by the rules wins; otherwise the first of the list is taken. With
      // an empty list this is undefined, and the next check throws.
      const choice = chosen ?? list[0]
      if (!choice) throw new Error('the demo phone stands near the work points')
      // HERE is the position the nearby points were asked for, so the record is made at the spot
      // where the chosen point was offered. It stands after the blank form to replace its empty
      // position.
      const form = { ...emptyClockInForm('TOWER'), ...HERE, positionDes: '北京市东城区东华门街道' }
      // Order matters: the tower fields are blanked first and the chosen point is spread over
      // them, so whatever it names wins. The picture comes last as a short data URL.
      return { ...form, towerId: '', towerName: '', ...choice, file: 'data:image/jpeg;base64,AAAA' }
    },
    create: createClockInRecord,
    find: keptClockIn,
    // One clocks in at the same point more than once a day.
    earlierBy: HOUR,
    colleague: '13800000003',
  }),
  lostCreate<ConstructionSummary>({
    page: 'pages/project/construction-summary/add',
    // Status 0 belongs to the button for keeping a draft, as `mine` under actions says. The body
    // of the other button is the same summary with status 1.
    body: () => ({
      ...blankSummary({ id: PROJECT, name: PROJECT_NAME }, myName(), today()),
      civilUserIds: '1005',
      civilDayQuantity: '基础浇筑20方',
      civilTotalQuantity: '基础浇筑120方',
      status: 0,
    }),
    create: createSummary,
    find: keptSummary,
    // A summary is of the day it is written: yesterday's bears yesterday's date. Summaries carry no time, so one of
    // the very same texts written earlier today cannot be told apart.
    earlier: (body) => ({ ...body, constructionDate: dayjs().subtract(1, 'day').format('YYYY-MM-DD') }),
    colleague: '13800000003',
    others: [{ what: 'saved with other texts', body: (body) => ({ ...body, civilDayQuantity: '基础浇筑10方' }) }],
    actions: { mine: '暂存', other: '提交', otherBody: (body) => ({ ...body, status: 1 }), goOn: fromKeptSummary },
  }),
  lostCreate<ProjectWorker>({
    page: 'pages/project/info/add',
    body: async () => {
      // Id, name and mobile are all taken from this one answer, so the member's details match the
      // staff id.
      const staff = await getUserDetail(1005)
      return {
        projectId: PROJECT,
        staffId: staff.id,
        name: staff.name ?? '',
        mobile: staff.mobile ?? '',
        jobPosition: '安全员',
        remark: '',
      }
    },
    create: createProjectWorker,
    find: keptMember,
    // Only the job position is padded, since it is the one text typed by hand here; name and
    // mobile come from the staff record.
    typed: (body) => ({ ...body, jobPosition: ` ${body.jobPosition} ` }),
    earlierUntold: 'members carry no author and no time; and a staff member is on a project but once',
    others: [
      {
        what: 'another staff member in the same position',
        body: async (body) => {
          // Id, name and mobile are replaced together, so the variant is a complete other person
          // who shares only project, position and remark with the first.
          const staff = await getUserDetail(1006)
          return { ...body, staffId: staff.id, name: staff.name ?? '', mobile: staff.mobile ?? '' }
        },
      },
    ],
  }),
  lostCreate<InspectionNotice>({
    page: 'pages/project/notification/inspection-problem/add',
    body: async () => {
      // Read once and used for both the unit options and the blank notice, so the two are based on
      // the same project data.
      const current = await project()
      // The first option offered serves as the checked unit and as the unit responsible for the
      // problem, each time with its own type. Taking id and type from different options would make
      // them disagree.
      const [own] = checkUnitOptions(current)
      const notice = newNotice(current, { companyId: getLoginItem('companyId'), userId: getLoginItem('userId') })
      // The notice is spread first, so the place, unit and problems written here replace its blank
      // values. The photo group id is awaited inside the literal, so each build asks for a new
      // one.
      return {
        ...notice,
        checkPlace: '2号主变基础',
        checkUnit: own.id,
        unitType: own.type,
        checkContent: '基础施工安全检查',
        problems: [
          {
            responsibilityUnitId: own.id,
            unitType: own.type,
            planHandleDt: dayjs().add(3, 'day').format('YYYY-MM-DD'),
            problemDescription: '基坑临边防护缺失',
            problemPhoto: await getGroupId(),
          },
        ],
      }
    },
    create: createInspectionNotice,
    find: keptNotice,
    // Notices carry no time: an earlier one of the same check bears photos of its own.
    earlier: (body) => ({ ...body, problems: body.problems?.map((p) => ({ ...p, problemPhoto: 'earlier-photos' })) }),
    // The place alone gets blanks; the content and the problems stay as they were.
    typed: (body) => ({ ...body, checkPlace: ` ${body.checkPlace} ` }),
    colleague: '13800000003',
    others: [
      {
        what: 'of the same check with problems due another day',
        // The problems are due in five days instead of three, and everything else, photos
        // included, is copied. The optional chaining leaves a missing problem list missing.
        body: (body) => ({
          ...body,
          problems: body.problems?.map((p) => ({ ...p, planHandleDt: dayjs().add(5, 'day').format('YYYY-MM-DD') })),
        }),
      },
    ],
  }),
  lostCreate<QualityPhotoSubmission>({
    page: 'pages/project/quality-photos/add',
    // The two entries are built one after the other, each with a photo group of its own, so they
    // differ in pictures as well as in category. The order of the entries is fixed.
    body: async () => ({
      remake: '',
      addr: '2号主变基础',
      projectId: PROJECT,
      projectName: PROJECT_NAME,
      createName: myName(),
      createDate: today(),
      photos: [
        { fileId: await photoGroup(2), category: '钢筋绑扎' },
        { fileId: await photoGroup(1), category: '模板支设' },
      ],
    }),
    create: createQualityPhotos,
    find: keptPhotos,
    // Pads the place and each category, the latter with one blank before and two after. The file
    // ids are kept, so the pictures remain the same ones.
    typed: (body) => ({
      ...body,
      addr: ` ${body.addr} `,
      photos: body.photos.map((entry) => ({ ...entry, category: ` ${entry.category}  ` })),
    }),
    colleague: '13800000003',
    others: [
      { what: 'at a place named after it', body: (body) => ({ ...body, addr: '2号主变基础东侧' }) },
      { what: 'of one of the two entries', body: (body) => ({ ...body, photos: body.photos.slice(0, 1) }) },
      {
        what: 'a set of other pictures under the same descriptions',
        // Each entry gets a new photo group while its category is kept. Promise.all returns the
        // results in the order of the entries, even if the groups are finished in another order.
        body: async (body) => ({
          ...body,
          photos: await Promise.all(body.photos.map(async (entry) => ({ ...entry, fileId: await photoGroup(2) }))),
        }),
      },
    ],
  }),
]
