export interface InstallReferrer {
  /**
   * The store's install referrer text exactly as the store gives it, `undefined` when the store
   * answers without one. Rejects when the store cannot be asked (also off Android).
   */
  get(): Promise<string | undefined>;
}
