// The local database's message for a drill it does not hold. Ids from the server and from the
// database itself mix letters of both cases, digits, "_" and "-".
const missingDrill = /Record training_drills#([A-Za-z0-9_-]+) not found/;

/** The id of the drill a failure says is missing from the local database, or nothing. */
export function missingDrillId(failure: unknown): string | undefined {
  if (!(failure instanceof Error)) return undefined;
  return missingDrill.exec(failure.message)?.[1];
}
