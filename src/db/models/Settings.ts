/*
 * Maps a row of `settings`: app version, app locale, device locale and device OS, each beside a
 * date column of its own, and a numeric time zone offset.
 */
import { Model } from '@nozbe/watermelondb';
import { date, field, text } from '@nozbe/watermelondb/decorators';

// Unlike the other reference classes, every field is writable.
export default class Settings extends Model {
  static override table = 'settings';

  @text('app_version') appVersion!: string | null;
  @date('app_version_updated_at') appVersionUpdatedAt!: Date | null;
  @text('app_locale') appLocale!: string | null;
  @date('app_locale_updated_at') appLocaleUpdatedAt!: Date | null;
  @text('device_locale') deviceLocale!: string | null;
  @date('device_locale_updated_at') deviceLocaleUpdatedAt!: Date | null;
  @text('device_os') deviceOs!: string | null;
  @date('device_os_updated_at') deviceOsUpdatedAt!: Date | null;
  /**
   * The one value here without a date column beside it.
   */
  @field('device_time_zone_offset') deviceTimeZoneOffset!: number | null;
}
