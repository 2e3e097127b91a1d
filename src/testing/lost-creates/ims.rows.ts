/*
 * Builds three rows for the lost-create test: a scrap application, a new tool and an inspection
 * application. The bodies are filled when called: two rows take their tool lines from chosenTools,
 * the tool row takes its number from freeCode, and names and organisation come from the login
 * data. Both helpers throw when there is nothing to take, so a row stops with the cause and does
 * not go on with an empty document. The test beside it picks up the exported rows through its
 * glob.
 */
import dayjs from 'dayjs'
import {
  addInspection,
  createScrap,
  createTool,
  getFreeToolCodes,
  getMyWorkAreas,
  getToolCategories,
  getToolList,
  type Id,
  type ToolRecord,
} from '@/api/ims'
import { workAreaOptions } from '@/pages/ims/components/ims-rules'
import { fromKeptTool, keptInspection, keptScrap, keptTool } from '@/pages/ims/components/kept-documents'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

/** The first tools of the ledger in service, as the tool chooser offers them. */
async function chosenTools(count = 1) {
  const page = await getToolList({
    pageNum: 1,
    pageSize: 10,
    nameOrCode: '',
    checkStatus: '',
    inspectionMark: '',
    selectStatus: '0',
  })
  // Only one page of ten is read, so a count above 10 still gives at most ten tools. Both rows
  // here take the default of one.
  const tools = (page?.records ?? []).slice(0, count)
  if (!tools.length) throw new Error('the double holds no tool in service')
  return tools
}

/** A category with a free number for the user's organisation, and that number. */
async function freeCode(): Promise<{ categoryId: Id; categoryName: string; toolCode: string }> {
  // Categories are asked one after another and the first with a number ends the search. This only
  // looks the number up; the create that follows is what enters it.
  for (const category of await getToolCategories()) {
    const codes = await getFreeToolCodes(category.id, getLoginItem('organizationId') as string)
    const code = codes?.records?.[0]?.toolCode
    if (code) return { categoryId: category.id, categoryName: category.name, toolCode: code }
  }
  throw new Error('the double holds no free tool number')
}

export const rows = [
  lostCreate({
    page: 'pages/ims/scrap/add',
    body: async () => ({
      scrapList: (await chosenTools()).map((tool) => ({
        toolId: tool.id,
        categoryId: tool.categoryId || undefined,
        categoryName: tool.categoryName,
        toolCode: tool.toolCode,
        scrapReason: '',
        groupId: '',
      })),
      source: 'BUSINESS',
      remark: '绝缘老化',
      orgName: String(getLoginItem('companyName')),
      createName: String(getLoginItem('name')),
      createDt: '',
    }),
    create: createScrap,
    find: keptScrap,
    // '绝缘老化' becomes ' 绝缘老化 ', the same remark with a space at each end. The spread makes a new
    // object, so the body it is given keeps its own remark.
    typed: (body) => ({ ...body, remark: ` ${body.remark} ` }),
    colleague: '13800000002',
  }),
  lostCreate({
    page: 'pages/ims/tools/add',
    // Status 0 goes with the 保存 action; otherBody below changes it to 1 for 提交 and leaves the rest
    // alone, the tool number included. Without a work area the warehouse falls back to an empty
    // string, while a missing free number throws.
    body: async (): Promise<ToolRecord & { submitStatus: number }> => {
      const areas = workAreaOptions(await getMyWorkAreas(getLoginItem('companyId') as string))
      return {
        ...(await freeCode()),
        acquisitionDate: '',
        productionNumber: '',
        groupId: '',
        afterSalesPhone: '',
        remark: '',
        spec: 'JYM-10',
        manufacturer: '华电器材',
        voltageLevel: '10kV',
        productionDate: '',
        nextInspectionDate: '',
        warehouseId: areas[0]?.value ?? '',
        storageInDt: '',
        allocationManagerId: '',
        lastInspectionDate: '',
        exp: '',
        submitStatus: 0,
      }
    },
    create: createTool,
    find: keptTool,
    takenOnce: 'a tool number is entered once',
    // Tool numbers are given per organisation: the colleague is one of the same organisation.
    colleague: '13800000022',
    actions: { mine: '保存', other: '提交', otherBody: (body) => ({ ...body, submitStatus: 1 }), goOn: fromKeptTool },
  }),
  lostCreate({
    page: 'pages/ims/inspect-apply/add',
    // The expected day is counted from the moment the body is called: on 20 January it is 3
    // February.
    body: async () => ({
      details: (await chosenTools()).map((tool) => ({
        toolId: tool.id,
        categoryId: tool.categoryId || undefined,
        categoryName: tool.categoryName,
        toolCode: tool.toolCode,
      })),
      expectedInspectionDate: dayjs().add(14, 'day').format('YYYY-MM-DD'),
      orgName: String(getLoginItem('companyName')),
      createName: String(getLoginItem('name')),
      createDt: '',
      groupId: '',
    }),
    create: addInspection,
    find: keptInspection,
    colleague: '13800000002',
  }),
]
