// Page benchmark: pages a user opens from the home, timed in headless Chromium on a phone-sized screen with a 4×
// slower CPU, each from the tap that opens it.
//   statistics  the canteen's statistics page, from the tap to the moment it has settled: its figures shown and
//               the page's thread quiet (the end of its last long task, its charts' drawing included);
//   contacts    an organisation's contact list of CONTACTS people in one reply, from the tap to the frame that
//               shows its rows and its letter bar;
//   foods       the canteen's food chooser with one type of FOODS foods in one reply, scrolled through by a flick
//               of one screen a frame, from the first flick to the frame that shows the last food, and its worst
//               frame on the way.
//   home tap    a tap on the home's first favourite the moment a cold start's home shows its data, to the page
//               it opens shown;
//   the newer areas' heaviest pages (OPENS below: the work-plan list, the vehicle list and request form, the
//               weekly activities, the violation and work-order lists), each opened cold, from the tap to the frame
//               that shows its content, and the longest task on the way; then back, and the longest task of the
//               second after.
// The people and the foods are made here and answered through the double's "/__mock__/next" overrides.
//
//   node bench/pages/run.mjs      BENCH_RUNS=5  CONTACTS=300  FOODS=300  CHROMIUM_PATH=/usr/bin/chromium
//   BENCH_ROADS="vehicle list,foods"  measures only the roads named.
//
// BENCH_AGAINST=<folder of another build of the app> measures that build too, run for run, interleaved with this
// one, so a change can be weighed against the build before it on a machine whose load varies. Not part of
// `npm test`, and it guards no budget: it reports.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { PHONE, buildAndServe, chromiumPath, phoneContext, storedLogin } from '../startup/server.mjs'
import { median } from '../startup/stats.mjs'
import { contactRows, foodCatalogue } from './people.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const repo = path.resolve(here, '../..')
const out = path.join(here, '.out')
const configFile = path.join(repo, 'vite.config.ts')
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5)
const CONTACTS = Math.max(1, Number(process.env.CONTACTS ?? 300) || 300)
const FOODS = Math.max(2, Number(process.env.FOODS ?? 300) || 300)
const AGAINST = process.env.BENCH_AGAINST ? path.resolve(process.env.BENCH_AGAINST) : undefined
const STEP_LIMIT_MS = 30_000
/** The page has settled when no long task has run for this long. */
const QUIET_MS = 1500
const CONTACTS_PATH = '/user-frequent-contacts/user/list'
const CATALOGUE_PATH = '/canteen-material/material-list'

function topLayer(page, route) {
  return page.locator(route ? `.page-layer[data-route="${route}"]` : '.page-layer').last()
}

async function answerNext(server, override) {
  const reply = await fetch(server.origin + '/__mock__/next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(override),
  })
  if (!reply.ok) throw new Error(`override refused: ${reply.status}`)
}

/** Runs in the page before anything else: keeps every long task, and the end of each. */
function watchLongTasks() {
  window.__longTaskEnds = []
  window.__longTasks = []
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTaskEnds.push(entry.startTime + entry.duration)
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration })
      }
    }).observe({ type: 'longtask', buffered: true })
  } catch {
    // No long-task timing: the figure is then the time the figures were shown.
  }
}

/**
 * Runs in the page: taps the element `selector` finds on the top page, then resolves with the ms from the tap to the
 * frame where `ready` holds and, for `settle`, to the end of the last long task once the page has been quiet.
 */
function tapAndTime({ selector, text, ready, settle, quiet, limit }) {
  const layer = () => [...document.querySelectorAll('.page-layer')].at(-1)
  const target = [...layer().querySelectorAll(selector)].find((node) => node.textContent.trim() === text)
  if (!target) return Promise.reject(new Error(`nothing to tap: ${selector} "${text}"`))
  const isReady = new Function('layer', `return (${ready})(layer)`)
  const started = performance.now()
  target.click()
  return new Promise((resolve, reject) => {
    let shownAt
    const check = () => {
      const now = performance.now()
      const top = layer()
      if (now - started > limit) {
        return reject(
          new Error(
            `not ready after ${limit} ms, on ${top?.dataset.route}: ${top?.textContent.slice(0, 120)} ` +
              [...new Set([...(top?.querySelectorAll('[class]') ?? [])].map((node) => node.className))]
                .slice(0, 40)
                .join(' | '),
          ),
        )
      }
      if (shownAt === undefined && top !== target.closest('.page-layer') && isReady(top)) shownAt = now
      if (shownAt !== undefined && !settle) {
        // The longest task from the tap to the frame that shows the page.
        return resolve({ shown: shownAt - started, tappedAt: started })
      }
      if (shownAt !== undefined) {
        const ends = window.__longTaskEnds.filter((end) => end > started)
        const last = Math.max(shownAt, ...ends)
        if (now - last > quiet) return resolve({ shown: shownAt - started, settled: last - started })
      }
      requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })
}

/**
 * A fresh signed-in context on the home, once it shows its data. `throttled` slows the CPU from the start (a cold
 * start as a phone has it) rather than only for the step measured.
 */
async function openContext(browser, server, { throttled = false } = {}) {
  const login = await storedLogin(server)
  const context = await phoneContext(browser, login)
  await context.addInitScript(watchLongTasks)
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error.message))
  try {
    if (throttled) await throttle(context, page)
    await page.goto(server.origin + '/', { waitUntil: throttled ? 'commit' : 'load' })
    await page.waitForFunction(() => performance.getEntriesByName('home-data-ready').length > 0, null, {
      timeout: STEP_LIMIT_MS,
      polling: throttled ? 20 : 'raf',
    })
  } catch (error) {
    await context.close()
    throw withErrors(error, errors)
  }
  return { context, page, errors }
}

/** Runs a road's steps in a fresh signed-in context, and closes it whatever happens. */
async function onRoad(browser, server, steps) {
  const { context, page, errors } = await openContext(browser, server)
  try {
    return await steps(context, page)
  } catch (error) {
    throw withErrors(error, errors)
  } finally {
    await context.close()
  }
}

async function throttle(context, page) {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
}

/** The canteen's own page, through the application list. */
async function openCanteen(page) {
  await page.locator('.tab-bar').getByText('应用', { exact: true }).click({ timeout: STEP_LIMIT_MS })
  await topLayer(page).getByText('食堂物资', { exact: true }).first().click({ timeout: STEP_LIMIT_MS })
}

/** The canteen's statistics, from the canteen's own page. */
function statistics(browser, server) {
  return onRoad(browser, server, async (context, page) => {
    await openCanteen(page)
    await topLayer(page, 'pages/kitchen/index')
      .getByText('数据统计', { exact: true })
      .waitFor({ timeout: STEP_LIMIT_MS })
    // The chart library is loaded once per start: the first opening fetches it, as a user's first one would.
    await page.waitForTimeout(500)
    await throttle(context, page)
    return await page.evaluate(tapAndTime, {
      selector: '*',
      text: '数据统计',
      ready: `(layer) => layer.dataset.route === 'pages/kitchen/statistics/list' && [...layer.querySelectorAll('[data-block="day"] .kit-chunk')].some((tile) => /[1-9]/.test(tile.textContent))`,
      settle: true,
      quiet: QUIET_MS,
      limit: STEP_LIMIT_MS,
    })
  })
}

/** An organisation's people, from the contact book's first page. */
function contacts(browser, server) {
  return onRoad(browser, server, async (context, page) => {
    await topLayer(page).getByText('通讯录', { exact: true }).first().click({ timeout: STEP_LIMIT_MS })
    const book = topLayer(page, 'pages/contact-book/index')
    await book.locator('.contact-book__organ').first().waitFor({ timeout: STEP_LIMIT_MS })
    const organ = (await book.locator('.contact-book__organ-name').first().textContent()).trim()
    const records = contactRows(CONTACTS)
    // The page asks twice as it opens (when ready, and for the organisation it is handed); the second call wins.
    await answerNext(server, {
      path: CONTACTS_PATH,
      times: 2,
      data: { records, total: records.length, size: records.length, current: 1, pages: 1 },
    })
    await throttle(context, page)
    return await page.evaluate(tapAndTime, {
      selector: '.contact-book__organ',
      text: organ,
      ready: `(layer) => layer.dataset.route === 'pages/contact-book/list' && layer.querySelectorAll('.contact-item').length > 0 && layer.querySelectorAll('.virtual-scroll__letter').length > 1`,
      settle: false,
      quiet: QUIET_MS,
      limit: STEP_LIMIT_MS,
    })
  })
}

/** Runs in the page: flicks the food pane one screen a frame until the last food shows. */
function scrollThrough({ last, limit }) {
  const layer = [...document.querySelectorAll('.page-layer')].at(-1)
  // The element the rows scroll in: the nearest one above them that scrolls.
  let pane = layer.querySelector('.foods__card')
  while (pane && !/auto|scroll/.test(getComputedStyle(pane).overflowY)) pane = pane.parentElement
  const started = performance.now()
  let previous = started
  let worst = 0
  return new Promise((resolve, reject) => {
    const step = () => {
      const now = performance.now()
      worst = Math.max(worst, now - previous)
      previous = now
      const shown = [...layer.querySelectorAll('.foods__card')].find((card) => card.textContent.includes(last))
      const box = shown?.getBoundingClientRect()
      const paneBox = pane.getBoundingClientRect()
      if (box && box.bottom <= paneBox.bottom + 1 && box.top >= paneBox.top)
        return resolve({ through: now - started, worstFrame: worst })
      if (now - started > limit) return reject(new Error(`the last food not shown after ${limit} ms`))
      pane.scrollTop += pane.clientHeight
      requestAnimationFrame(step)
    }
    requestAnimationFrame(step)
  })
}

/** The canteen's food chooser, from a new purchase plan. */
function foods(browser, server) {
  return onRoad(browser, server, async (context, page) => {
    await openCanteen(page)
    await topLayer(page, 'pages/kitchen/index').getByText('发起采购', { exact: true }).click({ timeout: STEP_LIMIT_MS })
    await topLayer(page).getByRole('button', { name: '发起采购申请' }).click({ timeout: STEP_LIMIT_MS })
    const form = topLayer(page, 'pages/kitchen/purchase/add')
    await form
      .locator('.form-item', { hasText: '食堂名称' })
      .getByText('职工一食堂')
      .waitFor({ timeout: STEP_LIMIT_MS })
    await answerNext(server, { path: CATALOGUE_PATH, data: foodCatalogue(FOODS) })
    await form.getByRole('button', { name: '采购食材' }).click({ timeout: STEP_LIMIT_MS })
    const chooser = topLayer(page, 'pages/kitchen/purchase/components/select-materials')
    await chooser.locator('.foods__card').first().waitFor({ timeout: STEP_LIMIT_MS })
    await page.waitForTimeout(300)
    await throttle(context, page)
    return await page.evaluate(scrollThrough, { last: '最后一种', limit: STEP_LIMIT_MS })
  })
}

/**
 * Pages of the newer areas, each opened cold (its code not yet loaded) by a user's taps from the applications
 * grid: from the last tap to the frame that shows its content (its rows, or its form), and the longest task on the
 * way. `taps` are the texts tapped on the top page before the timed one; `selector` what the timed tap is on.
 */
const OPENS = {
  'work-plan list': { taps: [], last: '计划管控', route: 'pages/electric-work/list', ready: '.plan-list__rows > *' },
  'weekly activities': {
    taps: [],
    last: '周安全活动',
    route: 'pages/weeksafe/list',
    ready: '.activity-start__mine, .list-state--empty, .list-state--finished',
  },
  'vehicle list': {
    taps: [],
    last: '用车申请',
    route: 'pages/oa/use-car/user/list',
    ready: '.list-item, .list-state--empty',
  },
  'vehicle request form': {
    taps: ['用车申请'],
    last: '添加用车申请',
    selector: 'button',
    route: 'pages/oa/use-car/user/add',
    ready: '.form-item:nth-child(5)',
  },
  'violation list': {
    taps: ['违章管理'],
    last: '违章记录',
    route: 'pages/violation/violation-record/list',
    ready: '.list-item, .list-state--empty',
  },
  'work-order list': {
    taps: ['代运代维'],
    last: '我的工单',
    route: 'pages/pom/work-order/list',
    ready: '.list-item, .list-state--empty',
  },
  // The shared map, as the vehicle request's address map draws it, beside its list of addresses.
  'address map': {
    taps: ['用车申请', '添加用车申请'],
    last: '请选择地址',
    selector: '.el-click-input',
    route: 'pages/oa/use-car/components/address-select/map',
    ready: '.leaflet-container .leaflet-map-pane, .address-map__item',
  },
}

function opening({ taps, last, route, ready, selector = '*' }) {
  return (browser, server) =>
    onRoad(browser, server, async (context, page) => {
      await page.locator('.tab-bar').getByText('应用', { exact: true }).click({ timeout: STEP_LIMIT_MS })
      for (const text of taps)
        await topLayer(page).getByText(text, { exact: true }).first().click({ timeout: STEP_LIMIT_MS })
      await topLayer(page).getByText(last, { exact: true }).first().waitFor({ timeout: STEP_LIMIT_MS })
      await page.waitForTimeout(300)
      await throttle(context, page)
      const opened = await page.evaluate(tapAndTime, {
        selector,
        text: last,
        ready: `(layer) => layer.dataset.route === ${JSON.stringify(route)} && !!layer.querySelector(${JSON.stringify(ready)})`,
        settle: false,
        quiet: QUIET_MS,
        limit: STEP_LIMIT_MS,
      })
      // What the page does once shown (a map's tiles and markers) counts too: its longest task to a second after.
      await page.waitForTimeout(1000)
      const longest = await page.evaluate(
        (since) =>
          Math.max(
            0,
            ...window.__longTasks.filter((task) => task.start + task.duration > since).map((task) => task.duration),
          ),
        opened.tappedAt,
      )
      return { shown: opened.shown, longest, leaving: await page.evaluate(leaveAndTime, { wait: 1000 }) }
    })
}

/** Runs in the page: goes back from the top page; the longest task of the `wait` ms after. */
function leaveAndTime({ wait }) {
  const started = performance.now()
  history.back()
  return new Promise((resolve) =>
    setTimeout(() => {
      const tasks = window.__longTasks.filter((task) => task.start + task.duration > started)
      resolve(Math.max(0, ...tasks.map((task) => task.duration)))
    }, wait),
  )
}

/**
 * The morning's first tap: a cold start at 4× CPU with stored login data, and a tap on the home's first favourite
 * the moment the home shows its data; from the tap to the frame that shows the page it opens.
 */
async function homeTap(browser, server) {
  const { context, page, errors } = await openContext(browser, server, { throttled: true })
  try {
    const text = await page.evaluate(() => document.querySelector('.home-apps__tile')?.textContent.trim() ?? '')
    const { shown } = await page.evaluate(tapAndTime, {
      selector: '.home-apps__tile',
      text,
      ready: `(layer) => layer.dataset.route !== 'pages/index/index' && !!layer.querySelector('.page-layer__body *')`,
      settle: false,
      quiet: QUIET_MS,
      limit: STEP_LIMIT_MS,
    })
    return { shown }
  } catch (error) {
    throw withErrors(error, errors)
  } finally {
    await context.close()
  }
}

function withErrors(error, errors) {
  const reason = error instanceof Error ? error.message.split('\n')[0] : String(error)
  return new Error(`${reason}${errors.length ? `; page errors: ${errors.slice(0, 3).join(' | ')}` : ''}`)
}

const ALL_ROADS = {
  statistics,
  contacts,
  foods,
  'home tap': homeTap,
  ...Object.fromEntries(Object.entries(OPENS).map(([name, road]) => [name, opening(road)])),
}
// BENCH_ROADS=<names, comma-separated> measures only those roads.
const ROADS = process.env.BENCH_ROADS
  ? Object.fromEntries(process.env.BENCH_ROADS.split(',').map((name) => [name.trim(), ALL_ROADS[name.trim()]]))
  : ALL_ROADS

function figure(results, road, key) {
  const values = results.map((r) => r[road]?.[key]).filter((v) => typeof v === 'number')
  return values.length ? Math.round(median(values)) : null
}

/** The lowest and highest of the runs, in brackets. */
function spread(results, road, key) {
  const values = results.map((r) => r[road]?.[key]).filter((v) => typeof v === 'number')
  return values.length ? `[${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}]` : ''
}

async function main() {
  fs.mkdirSync(out, { recursive: true })
  const served = await buildAndServe({ configFile, root: repo, outDir: path.join(out, 'app'), against: AGAINST })
  const builds = { this: served.app, ...(served.against ? { against: served.against } : {}) }
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true })
  const results = Object.fromEntries(Object.keys(builds).map((name) => [name, []]))
  let failure
  try {
    for (let run = 1; run <= RUNS; run++) {
      // Which build goes first alternates, so neither always meets the machine in the same state.
      const order = Object.keys(builds)
      if (run % 2 === 0) order.reverse()
      for (const name of order) {
        const result = {}
        for (const [road, measure] of Object.entries(ROADS)) {
          try {
            result[road] = await measure(browser, builds[name])
          } catch (error) {
            // One road that fails (a busy machine, a slow reply) leaves the others measured; the run says so.
            result[road] = {}
            failure = `${road}: ${error instanceof Error ? error.message.split('\n')[0].slice(0, 300) : error}`
            console.error(`FAILED run ${run} ${name} ${failure}`)
          }
        }
        results[name].push(result)
        const round = (v) => (v === undefined ? '—' : Math.round(v))
        const line = Object.entries(result).map(
          ([road, r]) =>
            `${road} ${Object.entries(r)
              .map(([k, v]) => `${k} ${round(v)}`)
              .join(', ')}`,
        )
        console.log(`run ${run}/${RUNS} ${name.padEnd(7)} ${line.join('; ')} ms`)
      }
    }
  } catch (error) {
    failure = error instanceof Error ? error.message : String(error)
    console.error(`FAILED ${failure}`)
  } finally {
    await browser.close()
    await Promise.all(Object.values(builds).map((server) => server.close()))
  }

  console.log(`\nmedians of ${RUNS} (4× CPU throttling, ${PHONE.viewport.width}×${PHONE.viewport.height})`)
  for (const [name, list] of Object.entries(results)) {
    if (ROADS.statistics)
      console.log(
        `  ${name.padEnd(7)} statistics settled ${figure(list, 'statistics', 'settled')} ms (shown ${figure(list, 'statistics', 'shown')} ms)`,
      )
    if (ROADS.contacts)
      console.log(`  ${name.padEnd(7)} contact list of ${CONTACTS} shown ${figure(list, 'contacts', 'shown')} ms`)
    if (ROADS['home tap'])
      console.log(
        `  ${name.padEnd(7)} home tap at its data to the page shown ${figure(list, 'home tap', 'shown')} ms ${spread(list, 'home tap', 'shown')}`,
      )
    if (ROADS.foods)
      console.log(
        `  ${name.padEnd(7)} ${FOODS} foods scrolled through ${figure(list, 'foods', 'through')} ms (worst frame ${figure(list, 'foods', 'worstFrame')} ms)`,
      )
    for (const road of Object.keys(OPENS).filter((road) => ROADS[road]))
      console.log(
        `  ${name.padEnd(7)} ${road} shown ${figure(list, road, 'shown')} ms ${spread(list, road, 'shown')}, ` +
          `longest task ${figure(list, road, 'longest')} ms ${spread(list, road, 'longest')}, ` +
          `longest on leaving ${figure(list, road, 'leaving')} ms ${spread(list, road, 'leaving')}`,
      )
  }
  if (results.against) {
    console.log('\nthis build minus the other, run by run (median)')
    for (const road of Object.keys(ROADS)) {
      for (const key of Object.keys(results.this[0]?.[road] ?? {})) {
        const diffs = results.this
          .map((r, i) => r[road]?.[key] - results.against[i]?.[road]?.[key])
          .filter(Number.isFinite)
          .map(Math.round)
        if (diffs.length) console.log(`  ${road} ${key}: ${diffs.join(' ')} ms, median ${Math.round(median(diffs))}`)
      }
    }
  }
  const result = {
    date: new Date().toISOString(),
    runs: RUNS,
    contacts: CONTACTS,
    foods: FOODS,
    against: AGAINST,
    results,
    error: failure,
  }
  fs.writeFileSync(path.join(out, 'result.json'), JSON.stringify(result, null, 2) + '\n')
  console.log(`\nwritten ${path.relative(repo, path.join(out, 'result.json'))}`)
  if (failure) process.exitCode = 1
}

main().catch((error) => {
  console.error(error)
  process.exitCode = 1
})
