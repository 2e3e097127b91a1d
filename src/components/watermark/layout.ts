import dayjs from 'dayjs'

export const ROW_HEIGHT = 200
/** Used when the canvas measures no height for the text. */
export const FALLBACK_TEXT_HEIGHT = 14

export interface WatermarkPerson {
  companyName?: unknown
  organizationName?: unknown
  name?: unknown
}

export interface WatermarkSize {
  /** Screen size in px. */
  width: number
  height: number
  /** The measured text. */
  textWidth: number
  textHeight?: number
}

export interface WatermarkLayout {
  columns: number
  rows: number
  columnWidth: number
  /** Where each copy of the text is drawn, before the surface's rotation. */
  points: Array<{ x: number; y: number }>
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** Who and when, in one line; a company that is also the user's organisation is named once. */
export function watermarkText(person: WatermarkPerson, day: Date = new Date()): string {
  const company = text(person.companyName)
  const organization = text(person.organizationName)
  const parts = [
    company === organization ? '' : company,
    organization,
    text(person.name),
    dayjs(day).format('YYYYMMDD'),
  ]
  return parts.filter(Boolean).join(' ')
}

/** Three columns for a short text, two for one wider than half the screen; odd columns sit half a row higher. */
export function watermarkLayout(size: WatermarkSize): WatermarkLayout {
  const columnWidth = size.width / 2
  const textHeight = size.textHeight || FALLBACK_TEXT_HEIGHT
  const columns = size.textWidth < columnWidth ? 3 : 2
  const rows = Math.ceil(size.height / ROW_HEIGHT)
  const points: WatermarkLayout['points'] = []
  for (let b = 0; b < columns; b++) {
    for (let r = 0; r < rows; r++) {
      points.push({ x: columnWidth * b, y: ROW_HEIGHT * (r - (b % 2) / 2) + (ROW_HEIGHT - textHeight) / 2 })
    }
  }
  return { columns, rows, columnWidth, points }
}
