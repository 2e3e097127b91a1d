// List benchmark: the stock list paged to 400 rows in headless Chromium on a phone-sized screen with a 4× slower
// CPU. It times each appended page from the scroll that reaches the bottom to the frame that shows the new rows,
// and a reload whose one reply carries all 400 rows. The server double answers the list with rows made here,
// through its "/__mock__/next" overrides, so the sample data the tests rely on stays as it is.
//
//   node bench/lists/run.mjs      BENCH_RUNS=3  BENCH_ROWS=400  CHROMIUM_PATH=/usr/bin/chromium
//
// Exits non-zero when the median of the last appends is over APPEND_BUDGET_MS.
//
// BENCH_AGAINST=<folder of another build of the app> measures that build too, run for run, interleaved with this
// one, so a change can be weighed against the build before it on a machine whose load varies.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { PHONE, buildAndServe, chromiumPath, phoneContext, storedLogin } from '../startup/server.mjs'
import { median } from '../startup/stats.mjs'
import { pageOfRows, stockRows } from './rows.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const repo = path.resolve(here, '../..')
const out = path.join(here, '.out')
const configFile = path.join(repo, 'vite.config.ts')
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3)
const AGAINST = process.env.BENCH_AGAINST ? path.resolve(process.env.BENCH_AGAINST) : undefined
const ROWS = Math.max(1, Number(process.env.BENCH_ROWS ?? 400) || 400)
const APPEND_BUDGET_MS = 200
const STEP_LIMIT_MS = 30_000
const LIST_PATH = '/wms/material/stock/list'
const HOME_LIST_PATH = '/oa/notice/page/list/yes'
const ROW = '.stock-list__rows .list-item'

/** Queues the double's answer to the next list call. */
async function answerNext(server, data) {
  const reply = await fetch(server.origin + '/__mock__/next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: LIST_PATH, data }),
  })
  if (!reply.ok) throw new Error(`override refused: ${reply.status}`)
}

/** The page on top, or the one of the given route. */
function topLayer(page, route) {
  return page.locator(route ? `.page-layer[data-route="${route}"]` : '.page-layer').last()
}

/** The page size of the home's first paged call. */
async function firstPageSize(server) {
  const deadline = Date.now() + STEP_LIMIT_MS
  while (Date.now() < deadline) {
    const reply = await fetch(`${server.origin}/__mock__/log?path=${encodeURIComponent(HOME_LIST_PATH)}`)
    const call = (await reply.json()).data?.find((entry) => entry.body?.pageSize)
    const size = Number(call?.body?.pageSize ?? call?.query?.pageSize)
    if (size > 0) return size
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
  throw new Error('the home sent no paged call')
}

/** Runs in the page: scrolls the top page off its bottom, and settles for a moment. */
function leaveBottom() {
  const body = [...document.querySelectorAll('.page-layer')].at(-1)?.querySelector('.page-layer__body')
  body.scrollTop = Math.max(0, body.scrollHeight - body.clientHeight - 400)
  return new Promise((resolve) => setTimeout(resolve, 100))
}

/**
 * Runs in the page: starts `trigger`, then waits for `count` rows and the frame that paints them. Returns the ms.
 * Polled once a frame: a MutationObserver would run inside the very render it times.
 */
function timeRows({ count, trigger, limit }) {
  const layer = () => [...document.querySelectorAll('.page-layer')].at(-1)
  const rows = () => layer()?.querySelectorAll('.stock-list__rows .list-item').length ?? 0
  const started = performance.now()
  if (trigger === 'bottom') {
    const body = layer()?.querySelector('.page-layer__body')
    body.scrollTop = body.scrollHeight
  } else {
    const input = layer()?.querySelector('.my-search input')
    input.value = `bench ${started}`
    input.dispatchEvent(new Event('input', { bubbles: true }))
    input.form.requestSubmit()
  }
  return new Promise((resolve, reject) => {
    const check = () => {
      if (rows() >= count && (trigger === 'bottom' || layer()?.querySelector('.list-item')?.dataset.bench !== 'old')) {
        requestAnimationFrame(() => resolve(performance.now() - started))
      } else if (performance.now() - started > limit) {
        reject(new Error(`${rows()} rows of ${count} after ${limit} ms`))
      } else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })
}

/** One pass in a fresh context: the list paged to ROWS rows, then reloaded with ROWS rows in one reply. */
async function measure(browser, server) {
  const login = await storedLogin(server)
  const context = await phoneContext(browser, login)
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error.message))
  try {
    const rows = stockRows(ROWS)
    // Every list of the app asks for the same page size, taken from the window: the home's notices tell it.
    await page.goto(server.origin + '/', { waitUntil: 'commit' })
    const size = await firstPageSize(server)
    await topLayer(page).getByText('物资管理', { exact: true }).first().click({ timeout: STEP_LIMIT_MS })
    await answerNext(server, pageOfRows(rows, 1, size))
    await topLayer(page, 'pages/materials/index').getByText('库存', { exact: true }).click({ timeout: STEP_LIMIT_MS })
    await page
      .locator(ROW)
      .nth(Math.min(size, ROWS) - 1)
      .waitFor({ timeout: STEP_LIMIT_MS })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

    const appends = []
    let shown = await page.locator(ROW).count()
    for (let pageNum = 2; shown < ROWS; pageNum++) {
      await answerNext(server, pageOfRows(rows, pageNum, size))
      const count = Math.min(ROWS, pageNum * size)
      appends.push(await page.evaluate(timeRows, { count, trigger: 'bottom', limit: STEP_LIMIT_MS }))
      shown = count
      // Reach-bottom is told once per arrival: the page leaves the bottom before the next one is timed.
      await page.evaluate(leaveBottom)
    }

    await page.evaluate(() => document.querySelectorAll('.list-item').forEach((row) => (row.dataset.bench = 'old')))
    await answerNext(server, pageOfRows(stockRows(ROWS, 'r'), 1, ROWS))
    const reload = await page.evaluate(timeRows, { count: ROWS, trigger: 'search', limit: STEP_LIMIT_MS })
    return { size, appends, reload }
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error)
    throw new Error(`${reason}${errors.length ? `; page errors: ${errors.slice(0, 3).join(' | ')}` : ''}`)
  } finally {
    await context.close()
  }
}

async function main() {
  fs.mkdirSync(out, { recursive: true })
  const outDir = path.join(out, 'app')
  const { app: server, against: other } = await buildAndServe({ configFile, root: repo, outDir, against: AGAINST })
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true })
  const runs = []
  const against = []
  let failure
  try {
    for (let run = 1; run <= RUNS; run++) {
      if (other) {
        const theirs = await measure(browser, other)
        against.push(theirs)
        console.log(
          `run ${run}/${RUNS} against: last append ${Math.round(theirs.appends.at(-1))} ms; ${ROWS}-row reload ${Math.round(theirs.reload)} ms`,
        )
      }
      const result = await measure(browser, server)
      runs.push(result)
      const last = result.appends.at(-1)
      console.log(
        `run ${run}/${RUNS}: ${result.appends.length} appends of ${result.size} rows, first ${Math.round(result.appends[0])} ms, ` +
          `last ${Math.round(last)} ms; ${ROWS}-row reload ${Math.round(result.reload)} ms`,
      )
    }
  } catch (error) {
    failure = error instanceof Error ? error.message : String(error)
    console.error(`FAILED ${failure}`)
  } finally {
    await browser.close()
    await server.close()
    await other?.close()
  }

  const lastAppend = runs.length ? Math.round(median(runs.map((r) => r.appends.at(-1)))) : null
  const reload = runs.length ? Math.round(median(runs.map((r) => r.reload))) : null
  const over = lastAppend !== null && lastAppend > APPEND_BUDGET_MS
  console.log(
    `\nstock list to ${ROWS} rows (median of ${runs.length}, 4× CPU throttling, ${PHONE.viewport.width}×${PHONE.viewport.height})`,
  )
  console.log(`  last append   ${String(lastAppend ?? '—').padStart(5)} ms   (budget ${APPEND_BUDGET_MS} ms)`)
  console.log(`  ${ROWS}-row reply ${String(reload ?? '—').padStart(5)} ms`)
  if (over) console.log(`  over budget: the last append took ${lastAppend} ms`)
  if (against.length) {
    const last = (list) => list.map((r) => Math.round(r.appends.at(-1)))
    const reloads = (list) => list.map((r) => Math.round(r.reload))
    console.log(`\nagainst ${AGAINST} (same runs, interleaved)`)
    console.log(`  last append   this ${last(runs).join(' ')} ms; against ${last(against).join(' ')} ms`)
    console.log(`  ${ROWS}-row reply this ${reloads(runs).join(' ')} ms; against ${reloads(against).join(' ')} ms`)
  }
  const result = {
    date: new Date().toISOString(),
    rows: ROWS,
    cpuThrottlingRate: 4,
    viewport: PHONE.viewport,
    runs: runs.map((r) => ({ ...r, appends: r.appends.map(Math.round), reload: Math.round(r.reload) })),
    lastAppendMs: lastAppend,
    reloadMs: reload,
    budget: { lastAppendMs: APPEND_BUDGET_MS, over },
    error: failure,
  }
  fs.writeFileSync(path.join(out, 'result.json'), JSON.stringify(result, null, 2) + '\n')
  console.log(`\nwritten ${path.relative(repo, path.join(out, 'result.json'))}`)
  if (failure || over || !runs.length) process.exitCode = 1
}

main().catch((error) => {
  console.error(error)
  process.exitCode = 1
})
