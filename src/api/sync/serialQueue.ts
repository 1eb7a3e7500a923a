/**
 * Runs tasks one after another in the order they were asked for; each caller gets its own task's
 * outcome, and a failed task does not stop the ones behind it.
 */
export function serialQueue(): <T>(task: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
}
