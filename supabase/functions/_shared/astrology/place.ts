// Where the sky is seen from. Sunrise, sunset and the day windows depend on it; longitudes do not.
export interface Place {
  name: string;
  latitude: number;
  longitude: number;
  /** Metres above sea level. */
  height: number;
}

/** The default observer: readings name days as a New Delhi panchang does. */
export const NEW_DELHI: Place = { name: 'New Delhi', latitude: 28.6139, longitude: 77.209, height: 216 };
