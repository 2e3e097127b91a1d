import gcoord from 'gcoord'

// Apart from the location service, so the converter comes with the first position asked for, not with the app.

/** [longitude, latitude] in GCJ-02 → WGS-84 (points outside China are unchanged). */
export function gcj02ToWgs84(longitude: number, latitude: number): [number, number] {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.GCJ02, gcoord.WGS84)
  return [lng, lat]
}

/** [longitude, latitude] in WGS-84 → GCJ-02 (points outside China are unchanged). */
export function wgs84ToGcj02(longitude: number, latitude: number): [number, number] {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02)
  return [lng, lat]
}
