import type { Stop } from '@/types/records';

/** The stops with one stop's region chosen (a code) or cleared (null). */
export function withStopRegion(stops: readonly Stop[], index: number, regionCode: string | null): Stop[] {
  return stops.map((stop, at) => {
    if (at !== index) return stop;
    const { regionCode: _left, ...rest } = stop;
    return regionCode ? { ...rest, regionCode } : rest;
  });
}
