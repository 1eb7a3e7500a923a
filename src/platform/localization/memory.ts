/*
 * Stands in for the device's locale settings with facts held in memory. Reads come from one
 * replaceable facts object, and change events travel through a listener set, so a test can alter
 * the facts silently or with a notification.
 */
import { Listeners } from '../listeners';
import { findBestLanguageTag } from './bestMatch';
import type { LocaleMatch, Localization } from './types';

export interface MemoryLocaleFacts {
  languageTags: string[];
  currencies: string[];
  metric: boolean;
}

const defaults: MemoryLocaleFacts = { languageTags: ['en-GB'], currencies: ['GBP'], metric: true };

/** Test double: settable device locales; records every right-to-left switch. */
export class MemoryLocalization implements Localization {
  private facts: MemoryLocaleFacts = { ...defaults };
  private readonly listeners = new Listeners<void>();
  private rightToLeft = false;
  readonly rightToLeftCalls: boolean[] = [];

  deviceLanguageTags(): string[] {
    // Returns a copy, so a caller that sorts or edits the result cannot alter the stored facts.
    return [...this.facts.languageTags];
  }

  findBestLanguageTag(available: readonly string[]): LocaleMatch | undefined {
    return findBestLanguageTag(this.facts.languageTags, available);
  }

  currencies(): string[] {
    return [...this.facts.currencies];
  }

  usesMetricSystem(): boolean {
    return this.facts.metric;
  }

  onChange(listener: () => void) {
    return this.listeners.add(listener);
  }

  isRightToLeft(): boolean {
    return this.rightToLeft;
  }

  setRightToLeft(isRTL: boolean): void {
    this.rightToLeft = isRTL;
    this.rightToLeftCalls.push(isRTL);
  }

  /** Sets the device's facts without telling anyone. */
  set(facts: Partial<MemoryLocaleFacts>): void {
    // Merges over the current facts: setting only `metric` to false keeps the languages and
    // currencies already set.
    this.facts = { ...this.facts, ...facts };
  }

  /** Sets the facts (if given) and delivers a change event, as the device settings would. */
  change(facts: Partial<MemoryLocaleFacts> = {}): void {
    // Facts change before the event goes out, so listeners that read back see the new values.
    this.set(facts);
    this.listeners.emit();
  }

  reset(): void {
    this.facts = { ...defaults };
    this.listeners.clear();
    this.rightToLeft = false;
    // Emptied in place, because the array is readonly and tests may hold a reference to it.
    this.rightToLeftCalls.length = 0;
  }
}

export const localization = new MemoryLocalization();
