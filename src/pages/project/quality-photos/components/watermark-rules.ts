/** Layout pixels between the lines of a mark, and between the parts of a line that had to wrap. */
export const LINE_STEP = 20
export const WRAP_STEP = 18

export interface TextMark {
  type: 'text' | string
  /** One text per line. */
  content: string[]
  x?: number
  y?: number
  /** A size such as "16px"; the family is always Arial. */
  font?: string
  fillStyle?: string
  shadowColor?: string
  shadowOffsetX?: number
  shadowOffsetY?: number
}

export interface WatermarkOptions {
  url?: string
  /** The longest side the surface may have, in image pixels. */
  maxSize?: number
  textAlign?: CanvasTextAlign
  textBaseline?: CanvasTextBaseline
  /** 0–1. */
  quality?: number
  watermark: TextMark[]
}

/** A run of text drawn at a point of the surface. */
export interface TextPiece {
  text: string
  x: number
  y: number
}

/** The stamp every quality photo carries: who took it, for which project, and when the add page was opened. */
export function watermarkLines(projectName: string, userName: string, time: string): string[] {
  return ['项目：' + projectName, '人员：' + userName, '时间：' + time]
}

/** The surface in layout pixels for a picture of that pixel size. */
export function surfaceSize(
  image: { width: number; height: number },
  ratio: number,
  maxSize?: number,
): { width: number; height: number } {
  if (!maxSize) return { width: image.width / ratio, height: image.height / ratio }
  if (image.width > image.height) {
    const width = (image.width < maxSize ? image.width : maxSize) / ratio
    return { width, height: (width * image.height) / image.width }
  }
  const height = (image.height < maxSize ? image.height : maxSize) / ratio
  return { width: (height * image.width) / image.height, height }
}

/**
 * Where the lines of a mark are drawn, given each character's measured width (`widths[line][character]`). When a
 * line grows wider than `maxWidth` at character v, the part drawn ends before character v-1 and the next part
 * starts with it, while the running width restarts at character v alone: the stamps already on the server's
 * photos wrap this way, and new ones must look the same.
 */
export function layoutMark(
  content: readonly string[],
  widths: readonly (readonly number[])[],
  start: { x: number; y: number },
  maxWidth: number,
): { pieces: TextPiece[]; y: number } {
  const pieces: TextPiece[] = []
  let y = start.y
  const draw = (text: string) => {
    if (text) pieces.push({ text, x: start.x, y })
  }
  content.forEach((line, index) => {
    const chars = Array.from(line)
    let running = 0
    let from = 0
    for (let v = 0; v < chars.length; v++) {
      running += widths[index]?.[v] ?? 0
      if (running > maxWidth) {
        draw(chars.slice(from, Math.max(from, v - 1)).join(''))
        y += WRAP_STEP
        running = widths[index]?.[v] ?? 0
        from = Math.max(0, v - 1)
      }
      if (v === chars.length - 1) draw(chars.slice(from).join(''))
    }
    y += LINE_STEP
  })
  return { pieces, y }
}
