import { trackEvent } from '@/analytics';
import { Player } from '@/db/models';
import { getLocale } from '@/i18n/locale';
import { files } from '@/platform/files';
import { sessionToken } from '@/platform/sessionToken';

let downloads = 0;

/**
 * The player's scorecard picture as Base64 text, fetched by the file-download client with the
 * session token as its only header. Nothing when the server gives no picture; a failed download
 * is recorded as "share_scorecard_render_error".
 */
export async function getCurrentPlayerScorecard(playerId: string): Promise<string | undefined> {
  await sessionToken.load();
  const token = sessionToken.get();
  downloads += 1;
  const path = `${files.cacheDirectory}/scorecard-${Date.now()}-${downloads}.png`;
  try {
    const result = await files.download(Player.scorecardUrl(playerId, getLocale().languageTag), path, {
      headers: token ? { Authorization: token } : {},
    });
    if (result.status !== 200) return undefined;
    const stat = await files.stat(path);
    if (!stat || stat.size === 0) return undefined;
    return await files.readBase64(path);
  } catch {
    trackEvent('share_scorecard_render_error');
    return undefined;
  } finally {
    await files.delete(path).catch(() => undefined);
  }
}
