// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { db } from '../db.ts'
import { sampleInbounds } from './data/inbound.ts'
import { call, reply, signInAs } from '../testing.ts'

let token = ''

// The tests post documents and also write to db directly, so the samples are restored before each
// one.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const api = (path: string, json?: unknown, method?: string) =>
  reply(`/enterprise/wms${path}`, { token, json, ...(method ? { method } : {}) })

it('answers 403 without a sign-in', async () => {
  // Uses call and not reply, because the HTTP status of the raw response is what counts here.
  expect((await call('/enterprise/wms/invoice-purchase/infoOfZhaoBiao/9101')).status).toBe(403)
})

it('a purchase inbound lowers what the order waits for, stocks its labels and lists under its kind', async () => {
  // The label codes are drawn before the posting, as the inbound carries them with it and the
  // labels are looked up by them afterwards.
  const codes = (await api('/material/gen/labelCode?materialId=7002&num=2', undefined, 'GET')).data as {
    labelCode: string
  }[]
  expect(codes).toHaveLength(2)
  // The two codes with a number of 1 each make up the basicNumber of 2. The 3 rejected goods are
  // reported beside them and get no label.
  const posted = await api('/invoice-in/create/purchase', {
    id: 9101,
    resourceId: 9101,
    type: '采购入库',
    warehouseId: 1,
    handsPersonName: '周敏',
    details: [
      {
        id: 910101,
        materialId: 7002,
        basicNumber: 2,
        warehouseId: 111,
        rejectionNumber: 3,
        rejectionReason: '外壳破损',
        codes: codes.map((c) => ({ ...c, number: 1 })),
      },
    ],
  })
  expect(posted.code).toBe(200)

  const order = (await api('/invoice-purchase/infoOfZhaoBiao/9101', undefined, 'GET')).data as {
    details: { id: number; processNumber: number }[]
  }
  // The 2 that came in leave 8 waiting. The 3 rejected ones are not taken off, so the supplier
  // still owes them.
  expect(order.details.find((l) => l.id === 910101)?.processNumber).toBe(8)

  const list = (await api('/invoice-in/list', { pageNum: 1, pageSize: 10, type: '采购入库', content: '' })).data as {
    records: { id: number; purchaseNumber: string }[]
  }
  // Reads the expected rows from the sample builder, so adding a sample inbound does not break the
  // test.
  const seeded = (type: string) => sampleInbounds(db.wms.materials).filter((d) => d.type === type)
  // The new document first, above the sample ones of its kind; the other kinds keep only theirs.
  expect(list.records.map((r) => r.purchaseNumber)).toEqual([
    'CG2026120001',
    ...seeded('采购入库').map((d) => d.purchaseNumber),
  ])
  // A posting of one kind must not show up in the list of another.
  const returned = (await api('/invoice-in/list', { pageNum: 1, pageSize: 10, type: '退回入库' })).data as {
    records: { id: number }[]
  }
  expect(returned.records.map((r) => r.id)).toEqual(seeded('退回入库').map((d) => d.id))

  const detail = (await reply(`/enterprise/wms/invoice-in/getDetail?id=${list.records[0].id}`, { token })).data as {
    details: { warehouseName: string; rejectionList: unknown[] }[]
  }
  // The line was posted with location id 111 and comes back with the full path from the storehouse
  // down to the shelf.
  expect(detail.details[0]).toMatchObject({
    warehouseName: '一号仓库/A区/A-01货架',
    rejectionList: [{ rejectionNumber: 3, rejectionReason: '外壳破损' }],
  })

  const label = await api('/material-inventory/getByLabelCode', { labelCode: codes[0].labelCode })
  expect(label.data).toMatchObject({ materialId: 7002 })

  // The export answers with a file, so the raw response is read as text.
  const file = await call(`/enterprise/wms/invoice-in/export/code?id=${list.records[0].id}`, { token })
  expect(file.status).toBe(200)
  expect(await file.text()).toContain(codes[1].labelCode)
})

// All of these go to the same path as a valid posting; the type in the body selects the kind. With
// 10 waiting on the order line, 11 is the first whole quantity that is too many.
it.each([
  [
    { type: '采购入库', resourceId: 9101, details: [{ id: 910101, materialId: 7002, basicNumber: 11 }] },
    '超过待入库量',
  ],
  [{ type: '入库', resourceId: 9101, details: [{ materialId: 7002, basicNumber: 1 }] }, '入库类型不正确'],
  [{ type: '采购入库', resourceId: 9101, details: [] }, '请选择入库物资'],
])('refuses a posting that cannot be booked: %#', async (body, message) => {
  const answer = await api('/invoice-in/create/purchase', body)
  expect(answer.code).not.toBe(200)
  expect(answer.msg).toContain(message)
})

// The expected objects are partial: toMatchObject compares the fields named here and ignores the
// others. An unknown label answers null, which toMatchObject cannot compare, hence the branch in
// the test.
it.each([
  [
    'a label of goods on a site',
    'SITE501-0001',
    {
      projectId: 501,
      stock: 3,
      material: { id: 7002, name: expect.any(String), code: expect.any(String), unit: expect.any(String), type: 1 },
    },
  ],
  ['a waste label on a site', 'SITE501-0301', { projectId: 501, stock: 1.25, material: { id: 7004, wasteType: 1 } }],
  ['a label the warehouse issued', 'WZ2026100003', { projectId: 502, material: { id: 7002, type: 1 } }],
  ['an unknown label', 'SITE999-0001', null],
])('the label check knows %s', async (_case, labelCode, expected) => {
  const answer = await api(`/invoice-return/scan-code/check?labelCode=${labelCode}`, {})
  if (expected === null) expect(answer.data).toBeNull()
  else expect(answer.data).toMatchObject(expected)
})

// The label alone would answer 3, as the case above shows. With the site's row lowered to 2 the
// smaller figure has to win, or more could be returned than the site has.
it('the label check answers no more than the site still holds of the material', async () => {
  // Written straight into the store, since the test needs the row and the label to disagree.
  const row = db.site.materials.find((m) => m.labels.some((l) => l.labelCode === 'SITE501-0001'))
  row!.stock = 2
  const answer = await api('/invoice-return/scan-code/check?labelCode=SITE501-0001', {})
  expect(answer.data).toMatchObject({ projectId: 501, stock: 2 })
})

it('a returned inbound takes back part of a return, which stays on offer until all has come back', async () => {
  // Asks again at each call, so the same check works before and after the postings.
  const offered = async () =>
    (
      (await api('/invoice-return/list', { pageNum: 1, pageSize: 10, status: 77 })).data as {
        records: { id: number }[]
      }
    ).records
  expect((await offered()).map((r) => r.id)).toEqual([9201, 9202])
  const check = async (labelCode: string) =>
    (await api(`/invoice-return/scan-code/check?labelCode=${labelCode}`, {})).data
  expect(await check('WZ2026100001')).toMatchObject({ projectId: 501, material: { id: 7002, type: 1 } })
  expect(await check('WZ2026999999')).toBeNull()

  // The posted quantity is used for the line and for its one label, which keeps the two equal.
  const post = (basicNumber: number) =>
    api('/invoice-in/create/purchase', {
      resourceId: 9202,
      type: '退回入库',
      warehouseId: 3,
      groupId: '',
      details: [{ materialId: 7004, basicNumber, warehouseId: 3, codes: [{ labelCode: 'N1', number: basicNumber }] }],
    })
  // The return waits for 1.5: taking 1 leaves 0.5 and keeps it on offer, and taking the remaining
  // 0.5 removes it from the list, while 9201 stays.
  expect((await post(1)).code).toBe(200)
  const back = (await api('/invoice-return/info', { id: 9202 })).data as {
    status: number
    details: { processNumber: number }[]
  }
  expect(back).toMatchObject({ status: 3, details: [{ processNumber: 0.5 }] })
  expect((await post(0.5)).code).toBe(200)
  expect((await offered()).map((r) => r.id)).toEqual([9201])
})

// Runs once for each kind, and the list must hold exactly one document, so a second sample of a
// kind would need this count changed.
it.each(['采购入库', '退回入库', '代存入库', '调拨入库', '甲供物资入库', '归还入库', '废旧物资入库'])(
  'the sample data holds a posted %s whose labels are in stock',
  async (type) => {
    const list = (await api('/invoice-in/list', { pageNum: 1, pageSize: 10, type, content: '' })).data as {
      records: { id: number; materialNames: string }[]
    }
    expect(list.records).toHaveLength(1)
    expect(list.records[0].materialNames).not.toBe('')
    const doc = (await reply(`/enterprise/wms/invoice-in/getDetail?id=${list.records[0].id}`, { token })).data as {
      inNumber: string
      details: { materialName: string; codes: { labelCode: string }[] }[]
    }
    const codes = doc.details.flatMap((l) => l.codes.map((c) => c.labelCode))
    // Guards the loop below, which would pass without checking anything if the document had no
    // labels.
    expect(codes.length).toBeGreaterThan(0)
    for (const labelCode of codes) {
      const label = await api('/material-inventory/getByLabelCode', { labelCode })
      // The label code is given as the message, so a failure tells which label is not in stock.
      expect(label.data, labelCode).toMatchObject({ inWarehouse: 'YES' })
    }
  },
)
