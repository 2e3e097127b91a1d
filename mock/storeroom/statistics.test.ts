// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { dateText } from '../lib/time.ts'
import { reply, signInAs } from '../testing.ts'

/**
 * One session token shared by the tests below. It is replaced before each test, so no test relies
 * on a session opened by an earlier one.
 */
let token = ''
// Signing in comes after the reset, so the token belongs to the state the test then runs on.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const get = (path: string) => reply(`/enterprise/logistics/statistic-data${path}`, { token, method: 'GET' })
/**
 * Built when the module loads, while the handlers work out the current month on each request. Both
 * must fall in the same month for the tests to hold.
 */
const month = dateText(new Date()).slice(0, 7)

describe('storeroom double: statistics', () => {
  it('answers the month and the year per storeroom, the year counting more reports than the month', async () => {
    const m = (await get(`/waste/info?date=${month}`)).data as { reportDamageNum: { currentNum: number } }
    const y = (await get(`/waste/info?date=${month.slice(0, 4)}`)).data as typeof m & {
      everyWareHouseReportDamageInfo: { name: string }[]
    }
    expect(y.everyWareHouseReportDamageInfo.map((r) => r.name)).toEqual(['一号库房', '二号库房'])
    expect(y.reportDamageNum.currentNum).toBeGreaterThan(m.reportDamageNum.currentNum)
    // 2001-01 passes the format check but is not the current month, so the handler answers zeros
    // instead of refusing.
    const old = (await get('/waste/info?date=2001-01')).data as typeof m
    expect(old.reportDamageNum).toEqual({ currentNum: 0, currentLossAmt: 0, currentProfitAmt: 0 })
  })

  it('sums the storerooms into the period figures', async () => {
    const day = (await get('/canteen-purchase?dateType=DAY')).data as {
      purchaseNumber: number
      amount: number
      details: { purchaseNumber: number; amount: number }[]
    }
    expect(day.purchaseNumber).toBe(day.details.reduce((n, r) => n + r.purchaseNumber, 0))
    // toBe compares the handler's amount, rounded to cents, with a plain float sum, so the
    // sample's DAY amounts have to add up exactly.
    expect(day.amount).toBe(day.details.reduce((n, r) => n + r.amount, 0))
  })

  it.each([
    ['/canteen-purchase?dateType=WEEK', '统计类型错误'],
    ['/waste/info?date=2024-5', '日期格式错误'],
    ['/waste/info', '日期格式错误'],
  ])('refuses %s', async (path, msg) => {
    expect(await get(path)).toMatchObject({ code: 500, msg })
  })

  it('answers the half year by month, ending with the current one', async () => {
    const rows = ((await get('/halfWaste/info')).data as { halfYearReportDamageInfo: { name: string }[] })
      .halfYearReportDamageInfo
    expect(rows).toHaveLength(6)
    expect(rows.at(-1)?.name).toBe(month)
  })
})
