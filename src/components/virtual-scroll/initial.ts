const HAN = /^[\u4e00-\u9fa5]$/

/**
 * The first character of each initial in the pinyin order of Chinese collation: a character's initial is that of
 * the last of these it does not sort before. The browser's own collation data stand in for a pinyin dictionary.
 */
const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'
const FIRSTS = '吖八擦搭讹发嘎哈讥咖垃妈拿哦趴七然撒他挖夕丫匝'

/**
 * Characters of more than one reading that the collation files under another one than the reading a name is read
 * with: the common characters (GB 2312, level 1) and the surnames where the two differ.
 */
const READINGS: Record<string, string> = {
  耙: 'P',
  泊: 'B',
  长: 'C',
  匙: 'C',
  幢: 'Z',
  弹: 'T',
  翟: 'Z',
  调: 'T',
  囤: 'T',
  镐: 'H',
  貉: 'M',
  咀: 'Z',
  埔: 'P',
  茄: 'Q',
  刹: 'C',
  伺: 'S',
  嚣: 'A',
  栅: 'S',
  粘: 'N',
  辗: 'N',
  於: 'W',
  郗: 'C',
  钭: 'T',
  乜: 'N',
}

let collator: Intl.Collator | null | undefined

/** The first Chinese collator of a session loads the browser's collation data: tens of ms on a slow phone. */
function chineseCollator(): Intl.Collator | null {
  if (collator === undefined) {
    const made = new Intl.Collator('zh')
    collator = made.resolvedOptions().locale.startsWith('zh') ? made : null
  }
  return collator
}

/**
 * Loads the collation data while the phone is idle, for a page whose next step is a list indexed by letter: that
 * list then opens without the wait.
 */
export function warmInitials(): void {
  const warm = () => void chineseCollator()
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(warm, { timeout: 3000 })
  else setTimeout(warm, 500)
}

/** A list of names shares few first characters: each is looked up once. */
const initials = new Map<string, string>()

/** The pinyin initial of one Chinese character, "#" where the browser knows none. */
function pinyinInitial(char: string): string {
  let initial = initials.get(char)
  if (initial === undefined) {
    initial = READINGS[char] ?? collatedInitial(char)
    initials.set(char, initial)
  }
  return initial
}

function collatedInitial(char: string): string {
  const compare = chineseCollator()?.compare
  if (!compare || compare(char, FIRSTS[0]!) < 0) return '#'
  let low = 0
  let high = FIRSTS.length - 1
  while (low < high) {
    const mid = (low + high + 1) >> 1
    if (compare(char, FIRSTS[mid]!) >= 0) low = mid
    else high = mid - 1
  }
  return LETTERS[low]!
}

/**
 * The index letter of a text: "#" for nothing or blanks, the pinyin initial of a
 * Chinese character ("#" when it has none), else the character itself in upper case.
 */
export function initialOf(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value).trim()
  const first = [...text][0]
  if (!first) return '#'
  if (!HAN.test(first)) return first.toUpperCase()
  return pinyinInitial(first)
}
