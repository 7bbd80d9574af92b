/** Grenade kinds a map screen can show. */
export enum GrenadeKind {
  smoke = 'smoke',
  molotov = 'molotov',
  flash = 'flash',
  he = 'he',
}

/** Server tick rates whose lineups differ. */
export enum TickRate {
  tick64 = 'tick64',
  tick128 = 'tick128',
}

/** What a map screen shows: a grenade kind and, on most maps, a tick rate (unset on Vertigo at first). */
export interface Selection {
  tickRate?: TickRate;
  kind: GrenadeKind;
}
