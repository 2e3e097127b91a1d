/** A point on the map, GCJ-02. */
export interface MapPoint {
  longitude: number
  latitude: number
}

export interface MapMarker extends MapPoint {
  /** The marker's picture; the app's location pin by default. */
  iconPath?: string
  /** Shown above the marker, the address on a line below. */
  label?: string
  address?: string
}
