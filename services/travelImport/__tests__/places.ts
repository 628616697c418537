/** Catalogue ids and spots inside them that the import's tests share. */
export const ID = { AT: 16, CH: 43, DE: 61, ES: 71, FJ: 75, FR: 77, IT: 113, JP: 117, LS: 134, PT: 185, SM: 203, US: 236, VA: 238, ZA: 248 } as const;

/**
 * Decimal degrees, negative to the south and west. The last four but one, atlantic and bayOfBiscay
 * among them, are not all on land: those two lie in open water and belong to no country.
 */
export const SPOT = {
  paris: { latitude: 48.8566, longitude: 2.3522 },
  lyon: { latitude: 45.764, longitude: 4.8357 },
  berlin: { latitude: 52.52, longitude: 13.405 },
  munich: { latitude: 48.1371, longitude: 11.5754 },
  salzburg: { latitude: 47.8095, longitude: 13.055 },
  innsbruck: { latitude: 47.2692, longitude: 11.4041 },
  rome: { latitude: 41.9028, longitude: 12.4964 },
  bolzano: { latitude: 46.4983, longitude: 11.3548 },
  madrid: { latitude: 40.4168, longitude: -3.7038 },
  lisbon: { latitude: 38.7223, longitude: -9.1393 },
  sanMarino: { latitude: 43.9424, longitude: 12.4578 },
  maseru: { latitude: -29.31, longitude: 27.48 },
  johannesburg: { latitude: -26.2041, longitude: 28.0473 },
  tokyo: { latitude: 35.6762, longitude: 139.6503 },
  losAngeles: { latitude: 34.0522, longitude: -118.2437 },
  philadelphia: { latitude: 39.9526, longitude: -75.1652 },
  atlantic: { latitude: 40, longitude: -40 },
  bayOfBiscay: { latitude: 45.5, longitude: -4 },
  taveuni: { latitude: -16.85, longitude: -179.95 },
} as const;

/**
 * Joins a spot with a moment in epoch milliseconds. Give the text a Z or an offset: a date with a
 * time but neither is parsed in the machine's own zone, so results would differ between machines.
 */
export const at = (spot: { latitude: number; longitude: number }, iso: string) => ({ ...spot, time: Date.parse(iso) });
