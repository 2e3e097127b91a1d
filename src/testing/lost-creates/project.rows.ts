import dayjs from 'dayjs'
import {
  createConstructionLog,
  createMilestone,
  createWorkPoint,
  type ConstructionLog,
  type MilestoneCreate,
  type WorkPointForm,
} from '@/api/project'
import { keptLog } from '@/pages/project/components/kept-log'
import { keptMilestone } from '@/pages/project/components/kept-milestone'
import { keptPoint } from '@/pages/project/components/kept-point'
import { newLog, saveBody } from '@/pages/project/construction-log/log-rules'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

const HOUR = 60 * 60_000
const today = () => dayjs().format('YYYY-MM-DD')
const me = () => ({ name: String(getLoginItem('name')), userId: getLoginItem('userId') as number })

// The demo's first project; its members are 张伟 (the first demo user), 王建国 (13800000003) and 刘洋.
const PROJECT = '5011'
const PROJECT_NAME = '青龙山扩建一期（主变）'
const MILESTONE = '1201'

export const rows = [
  lostCreate<ConstructionLog>({
    page: 'pages/project/construction-log/add',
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
    typed: (body) => ({ ...body, name: `  ${body.name} ` }),
    earlierUntold: 'items carry no author and no time: an earlier one of the same name, period and manager',
  }),
  lostCreate<MilestoneCreate>({
    page: 'pages/project/nodes/add',
    what: '节点',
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
    earlierUntold: 'items carry no author and no time: an earlier one of the same name, period and manager',
  }),
  lostCreate<WorkPointForm>({
    page: 'pages/project/location/add',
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
    earlierUntold: 'points carry no author and no time: an earlier one at the very position located',
  }),
]
