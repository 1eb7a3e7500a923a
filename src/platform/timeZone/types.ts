export interface TimeZoneReading {
  /** IANA name, e.g. "Europe/Berlin". */
  name: string;
  /** Offset from UTC now, in whole minutes, positive east of Greenwich. */
  offsetMinutes: number;
}

export interface TimeZone {
  /** The device's time zone and its offset at the clock's current time. */
  current(): TimeZoneReading;
}
