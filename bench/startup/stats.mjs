// Pure helpers of the start-up benchmark, kept apart so they can be tested without a browser.

/** @param {number[]} values */
export function median(values) {
  if (values.length === 0) return NaN
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/**
 * What a loaded file counts as: the browser's resource type first, then the file's extension (module preloads are
 * not always reported as scripts).
 * @param {string} url
 * @param {string} resourceType
 * @returns {'js' | 'css' | null}
 */
export function assetKind(url, resourceType) {
  if (resourceType === 'script') return 'js'
  if (resourceType === 'stylesheet') return 'css'
  const path = new URL(url).pathname
  if (/\.m?js$/.test(path)) return 'js'
  if (/\.css$/.test(path)) return 'css'
  return null
}

/**
 * Sums gzipped bytes per kind; a file fetched twice (a preload and its import) counts once.
 * @param {{ url: string, kind: 'js' | 'css', gzipBytes: number }[]} files
 */
export function sumAssets(files) {
  const seen = new Set()
  const total = { js: 0, css: 0, jsFiles: 0, cssFiles: 0 }
  for (const file of files) {
    if (seen.has(file.url)) continue
    seen.add(file.url)
    total[file.kind] += file.gzipBytes
    total[file.kind === 'js' ? 'jsFiles' : 'cssFiles'] += 1
  }
  return total
}

export const KB = 1024

/** The first page: within 1.8 × the bare floor's time, with at most 150 KB of gzipped script. */
export const FIRST_PAGE_BUDGET = { ratio: 1.8, jsKB: 150 }

/** The home with its data from stored login data: within 2.3 × the floor's first page, at most 250 KB of script. */
export const HOME_DATA_BUDGET = { ratio: 2.3, jsKB: 250 }

/**
 * What is over a start-up budget.
 * @param {{ ratio: number, jsBytes: number }} figures
 * @param {{ ratio: number, jsKB: number }} limits
 * @returns {string[]} what is over budget
 */
export function overBudget({ ratio, jsBytes }, limits = FIRST_PAGE_BUDGET) {
  const failures = []
  if (!(ratio <= limits.ratio)) failures.push(`start-up ratio ${ratio.toFixed(2)} > ${limits.ratio}`)
  if (jsBytes > limits.jsKB * KB) failures.push(`JS ${(jsBytes / KB).toFixed(1)} KB gz > ${limits.jsKB} KB`)
  return failures
}
