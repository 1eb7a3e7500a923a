import { ar } from './locales/ar';
import { de } from './locales/de';

export interface Published {
  body: Buffer;
  lastModified: Date;
}

export const platforms = ['android', 'ios', 'web'];

const defaultTrees: Record<string, unknown> = { de, ar };

export const defaultVersionDocument = {
  android: { required_version: '1.0.0' },
  ios: { required_version: '1.0.0' },
  default: { required_version: '1.0.0' },
};

function publish(value: unknown, lastModified: Date): Published {
  return { body: Buffer.from(JSON.stringify(value)), lastModified };
}

/**
 * The content server's documents: the version document and the translations, published for
 * every app version unless a test has replaced or withdrawn a file of one version.
 */
export class ContentState {
  version: Published;
  private readonly defaults = new Map<string, Published>();
  private readonly overrides = new Map<string, Published | null>();

  constructor(startedAt = new Date()) {
    // Whole seconds, as HTTP dates carry them.
    const at = new Date(Math.floor(startedAt.getTime() / 1000) * 1000);
    this.version = publish(defaultVersionDocument, at);
    for (const platform of platforms) {
      this.defaults.set(`index.${platform}.json`, publish(Object.keys(defaultTrees), at));
      for (const [tag, tree] of Object.entries(defaultTrees)) {
        this.defaults.set(`${tag}.${platform}.json`, publish(tree, at));
      }
    }
  }

  setVersionDocument(document: unknown): void {
    this.version = publish(document, nowInSeconds());
  }

  /** Replaces one file of one app version (`null` withdraws it), stamped now unless told. */
  setTranslationFile(version: string, file: string, value: unknown | null, lastModified?: Date): void {
    this.overrides.set(`${version}/${file}`, value === null ? null : publish(value, lastModified ?? nowInSeconds()));
  }

  /** A file exactly as given (for tests of unreadable files). */
  setTranslationBytes(version: string, file: string, body: Buffer, lastModified?: Date): void {
    this.overrides.set(`${version}/${file}`, { body, lastModified: lastModified ?? nowInSeconds() });
  }

  translationFile(version: string, file: string): Published | undefined {
    const key = `${version}/${file}`;
    if (this.overrides.has(key)) return this.overrides.get(key) ?? undefined;
    return this.defaults.get(file);
  }

  reset(): void {
    this.overrides.clear();
    this.version = publish(defaultVersionDocument, this.version.lastModified);
  }
}

function nowInSeconds(): Date {
  return new Date(Math.floor(Date.now() / 1000) * 1000);
}
