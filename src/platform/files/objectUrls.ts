/**
 * One object URL per stored file, made on first request and kept while the file stays as it is:
 * a view that asks again gets the same address, and replacing or removing the file revokes it.
 */
export class ObjectUrls {
  private readonly made = new Map<string, Promise<string>>();

  constructor(
    private readonly read: (path: string) => Promise<Blob>,
    private readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

  get(path: string): Promise<string> {
    const known = this.made.get(path);
    if (known) return known;
    const made = this.read(path).then((blob) => this.urls.createObjectURL(blob));
    this.made.set(path, made);
    // A failed read is not remembered, so the file can be asked for again once it exists.
    made.catch(() => {
      if (this.made.get(path) === made) this.made.delete(path);
    });
    return made;
  }

  /** The file at `path` changed or went away. */
  forget(path: string): void {
    const made = this.made.get(path);
    if (!made) return;
    this.made.delete(path);
    made.then((url) => this.urls.revokeObjectURL(url), () => undefined);
  }
}
