import { watermarkLayout, watermarkText, type WatermarkPerson } from './layout'

export const FONT_FAMILY = 'Arial'
export const FONT_SIZE = 14
export const COLOR = 'rgba(100,100,100,.06)'
export const ANGLE_DEG = 20

/** How a line of text sits: its width, its height, and how far its alphabetic baseline lies below its top. */
export interface TextMeasure {
  width: number
  height: number
  baseline: number
}

export interface WatermarkLines {
  text: string
  width: number
  height: number
  /** Where each copy's alphabetic baseline starts, before the rotation. */
  points: Array<{ x: number; y: number }>
}

let measuring: CanvasRenderingContext2D | null | undefined

/** Measured in the font it is drawn in; the canvas stays tiny, as nothing is drawn on it. */
function measureOnCanvas(text: string): TextMeasure | null {
  if (measuring === undefined) {
    const canvas = document.createElement('canvas')
    canvas.width = 1
    canvas.height = 1
    measuring = canvas.getContext('2d')
  }
  if (!measuring) return null
  measuring.font = `${FONT_SIZE}px ${FONT_FAMILY}`
  measuring.textBaseline = 'alphabetic'
  const fromBaseline = measuring.measureText(text)
  measuring.textBaseline = 'top'
  const fromTop = measuring.measureText(text)
  return {
    width: fromTop.width,
    height: fromTop.actualBoundingBoxDescent + fromTop.actualBoundingBoxAscent,
    baseline: fromBaseline.actualBoundingBoxAscent - fromTop.actualBoundingBoxAscent,
  }
}

/**
 * The copies of the line the screen shows, each placed by its top as the layout gives it. The page draws them as
 * text of its own: no bitmap to draw, encode and decode again while the home starts.
 */
export function watermarkLines(
  person: WatermarkPerson,
  screen: { width: number; height: number },
  measure: (text: string) => TextMeasure | null = measureOnCanvas,
  day: Date = new Date(),
): WatermarkLines | null {
  const text = watermarkText(person, day)
  const measured = measure(text)
  if (!measured) return null
  const { width, height } = screen
  const layout = watermarkLayout({ width, height, textWidth: measured.width, textHeight: measured.height })
  const points = layout.points.map((point) => ({ x: point.x, y: point.y + measured.baseline }))
  return { text, width, height, points }
}
