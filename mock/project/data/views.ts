/*
 * Supplies sample documents for the approval views, in nine lists that each hold one kind. The
 * kinds share only an id, a status and a creator; everything else is loosely typed and differs
 * from list to list. index.ts stores the result under views when it seeds the state. Some rows
 * refer to others by id or by copied text, and attachments point to file groups in GROUPS, so an
 * edit to one row may need a matching edit elsewhere.
 */
import { GROUPS } from '../../files/data/files.ts'
import { daysAgo } from '../../lib/time.ts'

/** A project document written on the computer and approved in the app. */
export interface ViewDocument {
  /**
   * Unique across all nine lists in the samples, since each kind has its own run of ten, such as
   * 7901 for units and 7911 for staff applications.
   */
  id: number
  status: number
  createBy: number
  /**
   * Accepts the fields peculiar to a kind without declaring them. Their type is unknown, so code
   * that reads one must narrow or cast it first, and a misspelt field name is not caught by the
   * compiler.
   */
  [field: string]: unknown
}

export interface ViewData {
  /**
   * The two sample units differ in fileGroupId: 7901 has a group and 7902 an empty string, which
   * covers a unit without further attachments.
   */
  subpackageUnits: ViewDocument[]
  /**
   * One application can cover several people through detailList. The second person has a null
   * salary and empty strings for overtime pay, contract and face image, so a reader has to cope
   * with both forms of a blank value.
   */
  staffApplies: ViewDocument[]
  /**
   * Row 7921 has its files and a price limit with a fraction, 1234567.5. Row 7922 has status 0, a
   * whole price limit and no files.
   */
  subpackageApplies: ViewDocument[]
  /**
   * constructionScope holds a line break, so a view must keep it to show the two items apart. The
   * planned dates are fixed texts and do not move with the day of seeding.
   */
  filings: ViewDocument[]
  /**
   * The detail row repeats the id 7951 and the number GCLBS-2026-0021 of the sample in
   * quantityAudits. Change both places together, or the link leads to a different or absent
   * document.
   */
  quantityCalculates: ViewDocument[]
  /**
   * content is a JSON string and not an array, so it has to be parsed before its item, unit and
   * quantity entries can be listed.
   */
  quantityAudits: ViewDocument[]
  /**
   * remark is HTML here, unlike the plain text in the other lists. The second detail row has null
   * for realityQuantity and schedule but 0.25 for totalSchedule, so one missing figure does not
   * mean that the whole row is blank.
   */
  settles: ViewDocument[]
  /**
   * The lines lie under quantityV2Tree.quantityList and not in a detailList, so code written for
   * the other kinds does not find them.
   */
  branchSettles: ViewDocument[]
  /**
   * The field names mislead: by the remark, the start moves back five days, from changeStartDt
   * 2026-03-01 to startDt 2026-03-06. The two end dates are equal because only the start changes.
   * The row carries projectId 5011 without a project name, so the name has to be looked up.
   */
  durationChanges: ViewDocument[]
}

/**
 * The name of project 5011, spelt as in transfers.ts. Documents copy this text instead of holding
 * a reference, so renaming the project elsewhere does not update them.
 */
const FIRST_PART = '青龙山扩建一期（主变）'

/**
 * Builds new arrays and objects at each call, so changes made to one seeded state do not show up
 * in the next. Relative dates are fixed at the call as well; where only a day is wanted, slice(0,
 * 10) keeps the first ten characters of the daysAgo text.
 */
export function sampleViewData(): ViewData {
  return {
    subpackageUnits: [
      {
        id: 7901,
        status: 6,
        createBy: 1004,
        name: '江宁建安劳务公司',
        legalPerson: '孙立',
        legalPersonMobile: '13912340101',
        contactPerson: '周红',
        contactPersonMobile: '13912340102',
        businessLicense: GROUPS.demandScan,
        fileGroupId: GROUPS.bulletinSafety,
        bankName: '中国建设银行南京江宁支行',
        bankNumber: '3205 0159 3600 0000 1234',
        bankIndex: '91320115MA1X2Y3Z4K',
      },
      {
        id: 7902,
        status: 5,
        createBy: 1004,
        name: '金陵电力安装公司',
        legalPerson: '马强',
        legalPersonMobile: '13912340201',
        contactPerson: '马强',
        contactPersonMobile: '13912340201',
        businessLicense: GROUPS.demandScan,
        fileGroupId: '',
        bankName: '中国银行南京分行',
        bankNumber: '4658 0000 1234 5678',
        bankIndex: '91320100MA1A2B3C4D',
      },
    ],
    staffApplies: [
      {
        id: 7911,
        status: 6,
        createBy: 1004,
        createDt: daysAgo(1, 16, 10),
        subpackageUnitName: '江宁建安劳务公司',
        detailList: [
          {
            name: '钱进',
            idCard: '320115199001011234',
            sex: '男',
            mobile: '13912340301',
            birthday: '1990-01',
            bankDeposit: '中国农业银行江宁支行',
            bankCard: '6228480010000000011',
            workType: '普工',
            salary: 260,
            overtimeSalary: 35,
            contract: GROUPS.demandScan,
            faceImg: GROUPS.avatar1003,
          },
          {
            name: '孙平',
            idCard: '320115199205051238',
            sex: '男',
            mobile: '13912340302',
            birthday: '1992-05',
            bankDeposit: '中国农业银行江宁支行',
            bankCard: '6228480010000000029',
            workType: '焊工',
            salary: null,
            overtimeSalary: '',
            contract: '',
            faceImg: '',
          },
        ],
      },
    ],
    subpackageApplies: [
      {
        id: 7921,
        status: 6,
        createBy: 1004,
        number: 'FBSQ-2026-0003',
        projectQuantityPackageName: '主变基础土建分包',
        projectName: FIRST_PART,
        projectCode: 'XM-2026-001-01',
        priceLimit: 1234567.5,
        createDt: daysAgo(2, 10, 0),
        subScope: '主变基础及构支架基础土建施工',
        technicalFile: GROUPS.demandScan,
        subcontracteApplyFile: GROUPS.demandScan,
        groupId: '',
      },
      {
        id: 7922,
        status: 0,
        createBy: 1004,
        number: 'FBSQ-2026-0004',
        projectQuantityPackageName: '电缆敷设分包',
        projectName: FIRST_PART,
        projectCode: 'XM-2026-001-01',
        priceLimit: 80000,
        createDt: daysAgo(1, 10, 0),
        subScope: '站内电缆敷设',
        technicalFile: '',
        subcontracteApplyFile: '',
        groupId: '',
      },
    ],
    filings: [
      {
        id: 7931,
        status: 6,
        createBy: 1004,
        number: 'BA-2026-0011',
        name: '城南 10kV 开关站改造工程',
        organName: '工程管理部',
        managerName: '张伟',
        managerPhone: '13800000001',
        firstPartyUnit: '国网南京供电公司',
        firstPartyContacts: '李主任',
        firstPartyPhone: '025-84000000',
        entrust: 1,
        signContract: 0,
        projectCost: 3560000,
        planStartDate: '2026-04-01',
        planEndDate: '2026-10-31',
        constructionScope: '开关柜更换 12 面\n二次回路改造',
        createDt: daysAgo(3, 11, 0),
        groupId: GROUPS.demandScan,
      },
    ],
    quantityCalculates: [
      {
        id: 7941,
        status: 6,
        createBy: 1004,
        number: 'GCLCS-2026-0006',
        date: daysAgo(2).slice(0, 10),
        remark: '三月上旬测算',
        fileId: GROUPS.demandScan,
        detailList: [
          {
            auditId: 7951,
            number: 'GCLBS-2026-0021',
            projectName: FIRST_PART,
            subcontractType: '劳务分包',
            orgName: '江宁建安劳务公司\n周红 13912340102',
            remark: '含土方外运',
          },
        ],
      },
    ],
    quantityAudits: [
      {
        id: 7951,
        status: 6,
        createBy: 1004,
        number: 'GCLBS-2026-0021',
        projectName: FIRST_PART,
        date: daysAgo(3).slice(0, 10),
        content: JSON.stringify([
          { item: '土方开挖', unit: 'm³', quantity: 320 },
          { item: '钢筋制安', unit: 't', quantity: 18.5 },
        ]),
        remark: '按现场签证计量',
        fileId: GROUPS.demandScan,
      },
    ],
    settles: [
      {
        id: 7961,
        status: 6,
        createBy: 1004,
        projectName: FIRST_PART,
        type: '周',
        name: '2026年第10周',
        createDt: daysAgo(1, 8, 0),
        remark: '<p>本周完成<b>主变基础</b>浇筑。</p><img src="x" onerror="window.__settleRemark=1">',
        detailList: [
          {
            itemName: '土方开挖',
            realityQuantity: 120,
            unit: 'm³',
            schedule: 0.1234,
            totalSchedule: 0.5,
            requirement: 1,
          },
          {
            itemName: '钢筋制安',
            realityQuantity: null,
            unit: 't',
            schedule: null,
            totalSchedule: 0.25,
            requirement: 0,
          },
        ],
      },
    ],
    branchSettles: [
      {
        id: 7971,
        status: 6,
        createBy: 1004,
        createName: '刘洋',
        applyDt: daysAgo(1, 9, 0),
        number: 'JSSQ-2026-0002',
        projectName: FIRST_PART,
        createDt: daysAgo(1, 9, 0),
        remark: '第一期结算',
        groupId: GROUPS.demandScan,
        quantityV2Tree: {
          quantityList: [
            {
              name: '主变基础浇筑',
              catalogName: '土建工程',
              itemCode: 'TJ-001',
              spec: 'C30',
              projectQuantity: 80,
              yesSettleQuantity: 60,
              settleQuantity: 40,
            },
          ],
        },
      },
    ],
    durationChanges: [
      {
        id: 7981,
        status: 6,
        createBy: 1004,
        number: 'GQBG-2026-0004',
        projectId: 5011,
        createDt: daysAgo(1, 15, 30),
        changeStartDt: '2026-03-01',
        startDt: '2026-03-06',
        changeEndDt: '2027-06-30',
        endDt: '2027-06-30',
        remark: '受春节后材料到货延迟影响，开工推迟5天。\n竣工日期不变。',
      },
    ],
  }
}
