// Start-up guard: how long the app takes to its first interactive page, and to the home showing its data, against a
// bare Vue + Vant floor page built by the same toolchain, in headless Chromium on a phone-sized screen with a 4×
// slower CPU. It exits non-zero when either is over its budget (stats.mjs), or when a measurement fails.
//
//   node bench/startup/run.mjs            BENCH_RUNS=7  CHROMIUM_PATH=/usr/bin/chromium
//
// BENCH_AGAINST=<folder of another build of the app> measures that build too, in the same runs, interleaved with
// this one, so a change can be weighed against the build before it on a machine whose load varies.
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { chromium } from '@playwright/test'
import { PHONE, appMiddlewares, chromiumPath, phoneContext, serveStatic, storedLogin } from './server.mjs'
import { FIRST_PAGE_BUDGET, HOME_DATA_BUDGET, KB, assetKind, median, overBudget, sumAssets } from './stats.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const repo = path.resolve(here, '../..')
const out = path.join(here, '.out')
/**
 * An unset, non-numeric or zero BENCH_RUNS gives 7 and a negative one gives 1, so the measuring
 * loop runs at least once.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7)
const AGAINST = process.env.BENCH_AGAINST ? path.resolve(process.env.BENCH_AGAINST) : undefined
/**
 * One limit for a whole load: measure counts the mark's deadline from before the navigation, so a
 * page that takes 5 s to commit has 15 s left to set its mark.
 */
const LOAD_LIMIT_MS = 20_000
const MARK = 'first-page-ready'
// The road a user takes every morning: a cold start with stored login data to the home page showing its data.
const MORNING_MARK = 'home-data-ready'

/**
 * The keys double as the names main uses in results and servers, so a key renamed here has to be
 * renamed there.
 */
const targets = {
  app: { configFile: path.join(repo, 'vite.config.ts'), root: repo, outDir: path.join(out, 'app') },
  floor: {
    configFile: path.join(here, 'vite.config.ts'),
    root: path.join(here, 'floor'),
    outDir: path.join(out, 'floor'),
  },
}

async function buildTarget(name) {
  const { configFile, root, outDir } = targets[name]
  const started = Date.now()
  // Vite does not empty an output folder outside its root unless told to, and the floor's is
  // outside: without emptyOutDir, files of earlier builds would pile up there.
  await build({ configFile, root, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  console.log(`built ${name} in ${((Date.now() - started) / 1000).toFixed(1)} s`)
}

/**
 * When the page set the mark, asked over the DevTools protocol. Playwright's own waiting and evaluating would first
 * put its helper script into the page, which costs the throttled page tens of ms right at start-up: both timings
 * would carry it.
 */
async function markTime(cdp, mark, deadline) {
  // startTime counts from the page's own navigation start, so launching the browser and opening
  // the context are not in the figure. An unset mark gives null, which fails the number check
  // below.
  const expression = `performance.getEntriesByName(${JSON.stringify(mark)})[0]?.startTime ?? null`
  let reason = 'not set'
  while (Date.now() < deadline) {
    try {
      const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true })
      if (typeof result?.value === 'number') return result.value
      if (exceptionDetails) reason = exceptionDetails.text
    } catch (error) {
      // The document is still being replaced: ask again.
      reason = error instanceof Error ? error.message.split('\n')[0] : String(error)
    }
    // The page records the time itself, so this pause only delays when the mark is noticed and
    // adds nothing to the measured figure.
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
  throw new Error(`timed out (${reason})`)
}

/** One load in a fresh context: time to the mark and the scripts and styles fetched until then. */
async function measure(browser, name, server, { mark = MARK, login } = {}) {
  const context = await phoneContext(browser, login)
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()))
  const loaded = []
  let collecting = true
  // Registered before the navigation, or the first responses would be missed. Files from other
  // origins, and those assetKind gives null for, such as images, are left out.
  page.on('response', (response) => {
    if (!collecting) return
    const url = response.url()
    const kind = url.startsWith(server.origin) ? assetKind(url, response.request().resourceType()) : null
    if (kind) loaded.push({ url, kind })
  })
  try {
    const cdp = await context.newCDPSession(page)
    // The rate has to be set before the navigation, or the first scripts would run at full speed
    // and the time would come out too short.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const started = Date.now()
    // Commit returns once the document begins to arrive, so polling for the mark starts while the
    // page is still loading.
    await page.goto(server.origin + '/', { waitUntil: 'commit', timeout: LOAD_LIMIT_MS })
    const ms = await markTime(cdp, mark, started + LOAD_LIMIT_MS)
    collecting = false
    // Sizes come from the built files, gzipped here, so they do not depend on how a response was
    // encoded. Keeping only the pathname lets sumAssets count a.js and a.js?v=1 as one file.
    const files = loaded.map(({ url, kind }) => {
      const file = server.fileOf(url)
      const bytes = file ? fs.readFileSync(file) : Buffer.alloc(0)
      return { url: new URL(url).pathname, kind, bytes: bytes.length, gzipBytes: zlib.gzipSync(bytes).length }
    })
    return { ms, files }
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error)
    const detail = errors.length ? `; page errors: ${errors.slice(0, 3).join(' | ')}` : ''
    throw new Error(`${name}: no "${mark}" mark within ${LOAD_LIMIT_MS / 1000} s (${reason})${detail}`)
  } finally {
    await context.close()
  }
}

/**
 * One failed run makes ok false, yet the times taken before it still give a median: 610, 590 and
 * 640 ms give 610. Without any time the median is null, which the ratios in main treat as missing.
 */
function summary(result) {
  const sizes = result.files ? sumAssets(result.files) : null
  return {
    ok: !result.error,
    error: result.error,
    timesMs: result.times.map((ms) => Math.round(ms)),
    medianMs: result.times.length ? Math.round(median(result.times)) : null,
    jsBytesGz: sizes?.js ?? null,
    cssBytesGz: sizes?.css ?? null,
    files: result.files ?? [],
  }
}

const kb = (bytes) => (bytes === null ? '—' : `${(bytes / KB).toFixed(1)} KB gz`)

async function main() {
  fs.mkdirSync(out, { recursive: true })
  const results = { app: { times: [] }, floor: { times: [] }, morning: { times: [] } }
  // A failed build still lets the other one be measured: the floor's figures are worth having on their own.
  for (const name of Object.keys(targets)) {
    try {
      await buildTarget(name)
    } catch (error) {
      results[name].error =
        `build failed: ${error instanceof Error ? error.message.split('\n').slice(0, 4).join(' ') : error}`
      console.error(`FAILED ${name} ${results[name].error}`)
    }
  }

  const servers = {}
  if (!results.app.error)
    servers.app = await serveStatic(targets.app.outDir, await appMiddlewares(targets.app.configFile, repo))
  if (!results.floor.error) servers.floor = await serveStatic(targets.floor.outDir)
  const against = AGAINST ? { times: [], morning: [] } : undefined
  if (against) servers.against = await serveStatic(AGAINST, await appMiddlewares(targets.app.configFile, repo))
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true })
  try {
    // Each run loads the targets one after another instead of finishing one series first, so a
    // slow spell of the machine falls on all of them alike.
    for (let run = 1; run <= RUNS; run++) {
      for (const name of ['app', 'floor']) {
        const result = results[name]
        // The first failure ends a target's series: its later runs are skipped, while the other
        // targets go on.
        if (result.error) continue
        try {
          const { ms, files } = await measure(browser, name, servers[name])
          result.times.push(ms)
          result.files ??= files
          process.stdout.write(`run ${run}/${RUNS} ${name.padEnd(5)} ${Math.round(ms)} ms\n`)
        } catch (error) {
          result.error = `run ${run}: ${error instanceof Error ? error.message : error}`
          console.error(`FAILED ${result.error}`)
        }
      }
      // Unlike the other loads, a failure here is not caught inside the loop: it leaves main
      // through the finally block, before the report and result.json.
      if (against) {
        against.times.push((await measure(browser, 'against', servers.against)).ms)
        const login = await storedLogin(servers.against)
        against.morning.push((await measure(browser, 'against', servers.against, { mark: MORNING_MARK, login })).ms)
        process.stdout.write(
          `run ${run}/${RUNS} against ${Math.round(against.times.at(-1))} ms, morning ${Math.round(against.morning.at(-1))} ms\n`,
        )
      }
      const morning = results.morning
      // This skips only the morning load, because that is the last step of a run; a step added
      // below it would be skipped too.
      if (results.app.error || morning.error) continue
      try {
        // Asked anew for each run: storedLogin resets the server double before it signs in, so
        // what an earlier load changed there does not carry over.
        const login = await storedLogin(servers.app)
        const { ms, files } = await measure(browser, 'morning', servers.app, { mark: MORNING_MARK, login })
        morning.times.push(ms)
        morning.files ??= files
        process.stdout.write(`run ${run}/${RUNS} morning ${Math.round(ms)} ms\n`)
      } catch (error) {
        morning.error = `run ${run}: ${error instanceof Error ? error.message : error}`
        console.error(`FAILED ${morning.error}`)
      }
    }
  } finally {
    await browser.close()
    await Promise.all(Object.values(servers).map((server) => server.close()))
  }

  const app = summary(results.app)
  const floor = summary(results.floor)
  // Above 1 means slower than the floor: medians of 900 and 600 ms give 1.5. A missing median, or
  // a floor median of zero, gives null instead of a division.
  const ratio = app.medianMs !== null && floor.medianMs ? app.medianMs / floor.medianMs : null
  // A failed series is reported as failed, not as over budget. When both are ok but the ratio is
  // null, NaN is passed on, which overBudget counts as over.
  const failures =
    app.ok && floor.ok ? overBudget({ ratio: ratio ?? NaN, jsBytes: app.jsBytesGz ?? 0 }, FIRST_PAGE_BUDGET) : []

  console.log(
    `\nstart-up to "${MARK}" (median of ${RUNS}, 4× CPU throttling, ${PHONE.viewport.width}×${PHONE.viewport.height})`,
  )
  for (const [name, s] of [
    ['app', app],
    ['floor', floor],
  ]) {
    const time = s.ok ? `${s.medianMs} ms` : 'FAILED'
    console.log(`  ${name.padEnd(5)} ${time.padStart(9)}   JS ${kb(s.jsBytesGz)}, CSS ${kb(s.cssBytesGz)}`)
  }
  console.log(
    `  ratio ${ratio === null ? '—' : ratio.toFixed(2)} (budget ${FIRST_PAGE_BUDGET.ratio} × floor, ${FIRST_PAGE_BUDGET.jsKB} KB JS)`,
  )
  for (const s of [app, floor]) if (s.error) console.log(`  failed: ${s.error}`)
  for (const failure of failures) console.log(`  over budget: ${failure}`)

  const morning = summary(results.morning)
  const morningRatio = morning.medianMs !== null && floor.medianMs ? morning.medianMs / floor.medianMs : null
  const morningFailures =
    morning.ok && floor.ok
      ? overBudget({ ratio: morningRatio ?? NaN, jsBytes: morning.jsBytesGz ?? 0 }, HOME_DATA_BUDGET)
      : []
  console.log(`\nmorning road: stored login data to "${MORNING_MARK}" (median of ${RUNS})`)
  console.log(
    `  home  ${(morning.ok ? `${morning.medianMs} ms` : 'FAILED').padStart(9)}   JS ${kb(morning.jsBytesGz)}, CSS ${kb(morning.cssBytesGz)}`,
  )
  console.log(
    `  ratio ${morningRatio === null ? '—' : morningRatio.toFixed(2)} (budget ${HOME_DATA_BUDGET.ratio} × floor, ${HOME_DATA_BUDGET.jsKB} KB JS)`,
  )
  if (morning.error) console.log(`  failed: ${morning.error}`)
  for (const failure of morningFailures) console.log(`  over budget: ${failure}`)

  if (against && floor.medianMs) {
    // Pairs the two builds by run index, which holds because a series stops at its first failure
    // and so has no gaps. Times of 900 and 950 ms against 880 and 960 give 20 and -10; a negative
    // difference means this build was faster.
    const pairs = (mine, theirs) => mine.map((ms, i) => Math.round(ms - theirs[i])).filter(Number.isFinite)
    const firstDiffs = pairs(results.app.times, against.times)
    const morningDiffs = pairs(results.morning.times, against.morning)
    console.log(`\nagainst ${AGAINST} (same runs, interleaved)`)
    console.log(
      `  first page ${Math.round(median(against.times))} ms (ratio ${(median(against.times) / floor.medianMs).toFixed(2)}); ` +
        `this build minus it, run by run: ${firstDiffs.join(' ')} ms, median ${median(firstDiffs)}`,
    )
    console.log(
      `  morning    ${Math.round(median(against.morning))} ms (ratio ${(median(against.morning) / floor.medianMs).toFixed(2)}); ` +
        `this build minus it, run by run: ${morningDiffs.join(' ')} ms, median ${median(morningDiffs)}`,
    )
  }

  const result = {
    date: new Date().toISOString(),
    runs: RUNS,
    cpuThrottlingRate: 4,
    viewport: PHONE.viewport,
    app,
    floor,
    ratio,
    budget: { ...FIRST_PAGE_BUDGET, failures },
    morning: {
      mark: MORNING_MARK,
      ...morning,
      ratio: morningRatio,
      budget: { ...HOME_DATA_BUDGET, failures: morningFailures },
    },
  }
  fs.writeFileSync(path.join(out, 'result.json'), JSON.stringify(result, null, 2) + '\n')
  console.log(`\nwritten ${path.relative(repo, path.join(out, 'result.json'))}`)
  // By now result.json is written, so a run that fails its budget still leaves its figures.
  // Setting exitCode instead of calling process.exit lets pending output finish.
  if (!app.ok || !floor.ok || !morning.ok || failures.length || morningFailures.length) process.exitCode = 1
}

main().catch((error) => {
  console.error(error)
  process.exitCode = 1
})
