// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''

// The tests change stored documents, such as delivery 7102 and notice 8201, so the samples are
// restored before each one; otherwise the result would depend on the order of the tests.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const api = (path: string, json?: unknown, method?: string) =>
  reply(`/enterprise/wms${path}`, { token, json, ...(method ? { method } : {}) })

describe('delivery applications', () => {
  it('refuses what only the applicant may do, and a receipt short of its reason', async () => {
    expect((await api('/invoice-distribution/delete?id=7104', {})).msg).toBe('只能操作自己的申请单')
    const held = (await api('/invoice-distribution/info?id=7102', undefined, 'GET')).data as {
      itemList: Record<string, unknown>[]
    }
    // Lines are matched by position, so both are sent in the order they were read. The 7 differs
    // from the quantity sent out and needs a reason; the 20 equals it and passes without one.
    const short: { itemList: Record<string, unknown>[] } = {
      ...held,
      itemList: [
        { ...held.itemList[0], receiveNum: 7 },
        { ...held.itemList[1], receiveNum: 20 },
      ],
    }
    expect((await api('/invoice-distribution/receive', short)).msg).toBe('请填写调整原因')
    short.itemList[0].receiveAdjustReason = '破损'
    expect((await api('/invoice-distribution/receive', short)).code).toBe(200)
    expect(
      ((await api('/invoice-distribution/info?id=7102', undefined, 'GET')).data as { status: number }).status,
    ).toBe(8)
  })
})

it.each([7101, 7102, 7103, 7104])('delivery %i names the model (规格型号) of each of its lines', async (id) => {
  const served = (await api(`/invoice-distribution/info?id=${id}`, undefined, 'GET')).data as {
    itemList: { spec?: unknown }[]
  }
  // Without this check a delivery with no lines would pass, as the loop below would have nothing
  // to test.
  expect(served.itemList.length).toBeGreaterThan(0)
  for (const line of served.itemList) expect(line.spec).toEqual(expect.any(String))
})

describe('grid-supplied receipts', () => {
  // Takes pairs of notice line id and received quantity.
  const receipt = (lines: [number, number][]) => ({
    transferMaterialsId: 8201,
    groupId: 'g1',
    participationReceiver: '1003',
    transferMaterialsRecordDetailList: lines.map(([id, realNumber]) => ({ transferMaterialsDetailId: id, realNumber })),
  })

  // The refused 0.3 must book nothing, or the total at the end would be off. The line had 0.1
  // received before, so 0.2 more gives exactly 0.3; plain addition of the two would give
  // 0.30000000000000004 and fail toBe. The status stays 4 because something is still outstanding.
  it('takes no more than is outstanding, and counts what each receipt took', async () => {
    expect((await api('/transfer-materials-record/create', receipt([[1, 0.3]]))).msg).toBe(
      '钢芯铝绞线的接收数量超过待接收数量',
    )
    expect((await api('/transfer-materials-record/create', receipt([[1, 0.2]]))).code).toBe(200)
    const notice = (await api('/transfer-materials/info/8201', undefined, 'GET')).data as {
      status: number
      transferMaterialsDetailList: { realNumber: number }[]
    }
    expect(notice.status).toBe(4)
    expect(notice.transferMaterialsDetailList[0].realNumber).toBe(0.3)
  })
})

describe('borrow applications', () => {
  // In the first storehouse the sample labels 8003 and 8004 hold one each of material 7002, while
  // 8008 is out of stock. So 4 is too many and 2, the whole of it, is allowed.
  it('refuses more than the warehouse holds', async () => {
    const form = {
      projectType: '非工程类',
      organId: 1,
      returnDt: '2027-01-20',
      warehouseId: 1,
      details: [{ materialId: 7002, basicNumber: 4 }],
    }
    expect((await api('/invoice-borrow/create', form)).msg).toBe('冷缩户外终端 10kV的数量已超过现有库存')
    form.details[0].basicNumber = 2
    expect((await api('/invoice-borrow/create', form)).code).toBe(200)
  })
})
