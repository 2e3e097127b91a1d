/** Small sample files that the device fakes hand out in place of real captures. */

/** A 16 × 16 JPEG: a white square on the app's green. */
export const sampleJpegBase64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAAQABADASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAP/xAAeEAAABAcAAAAAAAAAAAAAAAAFERITAAEVI0JRYf/EABUBAQEAAAAAAAAAAAAAAAAAAAMF/8QAHhEAAQEJAAAAAAAAAAAAAAAAABITIiMxUWFigZH/2gAMAwEAAhEDEQA/AKgoPVXr7TScFGZ9lqA0D0pm+66rBJEXZ7gCjFKesOupzSRHye4DQxVWbDTSs1GZclqHeVYjQmWW68kf/9k='

export function sampleJpegBlob(): Blob {
  return blobOfBase64(sampleJpegBase64, 'image/jpeg')
}

export function blobOfBase64(base64: string, type: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))
  return new Blob([bytes], { type })
}

/** A silent mono WAV of the given length, 8 kHz, 8 bit. */
export function silentWav(ms = 500): Blob {
  const samples = Math.max(1, Math.round((8000 * ms) / 1000))
  const buffer = new ArrayBuffer(44 + samples)
  const view = new DataView(buffer)
  const text = (at: number, value: string): void => {
    for (let i = 0; i < value.length; i++) view.setUint8(at + i, value.charCodeAt(i))
  }
  text(0, 'RIFF')
  view.setUint32(4, 36 + samples, true)
  text(8, 'WAVE')
  text(12, 'fmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true) // PCM
  view.setUint16(22, 1, true) // mono
  view.setUint32(24, 8000, true)
  view.setUint32(28, 8000, true) // bytes per second
  view.setUint16(32, 1, true) // block align
  view.setUint16(34, 8, true) // bits per sample
  text(36, 'data')
  view.setUint32(40, samples, true)
  new Uint8Array(buffer, 44).fill(128) // 8-bit silence sits at the midpoint
  return new Blob([buffer], { type: 'audio/wav' })
}

/** A one-page PDF with no content, enough for a document to be picked and uploaded. */
export function samplePdfBlob(): Blob {
  const pdf =
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'
  return new Blob([pdf], { type: 'application/pdf' })
}
