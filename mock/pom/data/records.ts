/*
 * Builds the sample projects, customers, customer users, defects and monitored devices of the
 * mock. Each function returns new objects on every call, so changes made to one result do not
 * reach the next. The records refer to each other by plain ids and by repeated names that nothing
 * checks, so an id or name has to be changed in every place that uses it. Many dates are counted
 * back from the time of the call, which keeps the samples recent.
 */
import type {
  CustomerProjectRecord,
  CustomerRecord,
  CustomerUserRecord,
  DefectRecord,
  DeviceData,
  PomDevice,
  PomProject,
} from '../../../src/api/pom/types.ts'
import { daysAgo } from '../../lib/time.ts'

/**
 * customerId is the mock's own link to a customer and is optional, as a project may have none.
 */
export type StoredProject = PomProject & Partial<CustomerProjectRecord> & { customerId?: number }

/**
 * Project 801 belongs to customer 61 and 802 to customer 62. 803 has no customer, so it shows up
 * in the full project list but not under either of them.
 */
export function sampleProjects(): StoredProject[] {
  return [
    {
      id: 801,
      name: '鼓楼区配电房代维',
      omsProjectName: '鼓楼区配电房代维',
      projectCode: 'YW-2026-001',
      customerId: 61,
      status: 1,
      planStartDt: '2026-01-01',
      planEndDt: '2026-12-31',
    },
    {
      id: 802,
      name: '江宁园区代维',
      omsProjectName: '江宁园区代维',
      projectCode: 'YW-2026-002',
      customerId: 62,
      status: 2,
      planStartDt: '2026-03-01',
      planEndDt: '2027-02-28',
    },
    {
      id: 803,
      name: '浦口水厂配电运维',
      omsProjectName: '浦口水厂配电运维',
      projectCode: 'YW-2026-003',
      status: 5,
    },
  ]
}

/**
 * Covers full and sparse records: 63 has null for type and grade, no contact and no project.
 */
export function sampleCustomers(): CustomerRecord[] {
  return [
    {
      id: 61,
      customerName: '鼓楼区人民医院',
      type: '医疗',
      grade: 'II级',
      contactsName: '钱主任',
      contactsPhone: '13912340001',
      addr: '南京市鼓楼区中山路 321 号',
      createName: '梁雪',
      createDt: daysAgo(200),
      remark: '',
    },
    {
      id: 62,
      customerName: '江宁科技园',
      type: '园区',
      grade: 'VI级',
      contactsName: '孔经理',
      contactsPhone: '13912340002',
      addr: '南京市江宁区天元路 8 号',
      createName: '梁雪',
      createDt: daysAgo(150),
      remark: '',
    },
    {
      id: 63,
      customerName: '栖霞区第一中学',
      type: null,
      grade: null,
      addr: '南京市栖霞区',
      createName: '梁雪',
      createDt: daysAgo(90),
    },
  ]
}

/**
 * customerId is there only for filtering; the customer-user route takes it off before replying.
 * Customers 62 and 63 have no users, so their lists are empty.
 */
export function sampleCustomerUsers(): (CustomerUserRecord & { customerId: number })[] {
  return [
    { id: 1, customerId: 61, name: '钱主任', mobile: '13912340001', openId: 'wx-qian', status: 0 },
    { id: 2, customerId: 61, name: '值班电工', mobile: '13912340003', openId: '', status: 1 },
  ]
}

/**
 * One defect without closing details and one with them. projectName and customerName are copies of
 * the texts above, not looked up through projectId.
 */
export function sampleDefects(): DefectRecord[] {
  return [
    {
      id: 6101,
      number: 'QX20260001',
      name: '进线柜柜门锈蚀',
      projectId: 801,
      projectName: '鼓楼区配电房代维',
      customerName: '鼓楼区人民医院',
      defectType: '设备缺陷',
      defectGrade: '严重',
      defectSource: '巡视发现',
      sourceType: '巡视',
      status: 1,
      showType: 1,
      rectificateTime: daysAgo(-7),
      remark: '',
      groupId: '',
      defectImg: '',
      createBy: 1022,
      createName: '梁雪',
      createDt: daysAgo(5),
      itemList: [],
    },
    {
      id: 6102,
      number: 'QX20260002',
      name: '电缆沟积水',
      projectId: 802,
      projectName: '江宁园区代维',
      customerName: '江宁科技园',
      defectType: '通道缺陷',
      defectGrade: '',
      defectSource: '用户报修',
      sourceType: '报修',
      status: 6,
      showType: 0,
      createBy: 1001,
      createName: '张伟',
      createDt: daysAgo(20),
      closeByName: '梁雪',
      closeDt: daysAgo(2),
      endImgIdFiles: [],
      itemList: [],
    },
  ]
}

/** Distribution room id → its devices, as the monitoring system relays them. */
export function sampleDevices(): Record<number, PomDevice[]> {
  // Only room 701 has devices; looking up any other room gives undefined.
  return {
    701: [
      { id: 7011, name: '1 号进线柜' },
      { id: 7012, name: '1 号变压器' },
    ],
  }
}

/**
 * Keyed by the device ids listed above. 7012 is the offline case, with an empty dataList, and a
 * value may be a number or a text, as the breaker's state shows.
 */
export function sampleDeviceData(): Record<number, DeviceData> {
  return {
    7011: {
      title: { time: daysAgo(0, 10, 5), onLineStatus: '在线', imgUrl: '' },
      dataList: [
        {
          title: '电气参数',
          lineType: 1,
          dataList: [
            { dataName: 'A 相电压', value: 10.2, unit: 'kV' },
            { dataName: 'A 相电流', value: 52, unit: 'A' },
          ],
        },
        { title: '开关状态', lineType: 2, dataList: [{ dataName: '断路器', value: '合闸', unit: '-' }] },
      ],
    },
    7012: { title: { time: daysAgo(1), onLineStatus: '离线', imgUrl: '' }, dataList: [] },
  }
}
