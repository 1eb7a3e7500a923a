/*
 * Renders the signed-in player's scorecard as a PNG. The route checks session and path id, gathers
 * scores, translated names and theme from the database, and passes plain values to
 * renderScorecard.
 */
import { type Deps } from '../deps';
import { bytes, errorReply } from '../http/reply';
import { type Router } from '../http/router';
import { categoryLevel, categoryScores } from '../store/categoryScores';
import { loadTranslations, readRow, translationKey } from '../store/rows';
import { languageOf } from '../sync/locale';
import { requirePlayer } from './auth';
import { renderScorecard } from './scorecardImage';

/**
 * Sets the order of the categories in the picture.
 */
const categoryOrder = ['pace', 'dribbling', 'shooting', 'coordination', 'passing', 'physical'];

const labels: Record<string, { level: string; points: string; title: string }> = {
  en: { level: 'Level', points: 'Points', title: 'SCORECARD' },
  de: { level: 'Level', points: 'Punkte', title: 'SCORECARD' },
  ar: { level: 'المستوى', points: 'نقاط', title: 'البطاقة' },
};

interface ThemeColors {
  name_color?: string;
  level_color?: string;
}

/**
 * Accepts # with 3 to 8 hex digits: "#f5c" passes, "red" gives the fallback.
 */
function safeColor(value: unknown, fallback: string): string {
  return typeof value === 'string' && /^#[0-9a-fA-F]{3,8}$/.test(value) ? value : fallback;
}

/** The player's scorecard rendered as a picture for an Instagram story. */
export function registerScorecardRoutes(router: Router, deps: Deps): void {
  router.add('GET', `${deps.apiPrefix}/players/:id/scorecard.png`, (ctx) => {
    const playerId = requirePlayer(deps, ctx);
    // The alias "me" is not accepted here, unlike in the player update.
    if (ctx.params.id !== playerId) return errorReply(403, 'not your player');
    const player = readRow(deps.db, 'players', playerId);
    if (!player) return errorReply(404, 'player not found');
    const lang = languageOf(ctx.query.get('locale') ?? '');
    const names = loadTranslations(deps.db, lang);
    const scores = categoryScores(deps.db, playerId);
    // Categories without a row are left out. A name falls back from the translation to the row's
    // name and then to the id.
    const categories = categoryOrder
      .map((id) => ({ id, row: readRow(deps.db, 'training_categories', id) }))
      .filter((entry) => entry.row !== undefined)
      .map(({ id, row }) => ({
        name: names.get(translationKey('training_categories', id, 'name')) ?? String(row?.name ?? id),
        level: categoryLevel(scores.get(id) ?? 0),
      }));
    // The average is rounded down: levels 3, 4, 4, 2, 5 and 3 add up to 21, and 21 / 6 = 3.5 gives
    // 3. Without categories the division would give NaN.
    const level = categories.length > 0 ? Math.floor(categories.reduce((sum, c) => sum + c.level, 0) / categories.length) : 0;
    const score = [...scores.values()].reduce((sum, value) => sum + value, 0);
    const position = player.football_position_id ? readRow(deps.db, 'football_positions', String(player.football_position_id)) : undefined;
    // Uses || so that an empty id also selects the free card.
    const card = readRow(deps.db, 'scorecards', String(player.scorecard_id || 'free'));
    let theme: ThemeColors = {};
    // A theme that cannot be parsed costs only its colours, not the picture.
    try {
      theme = JSON.parse(String(card?.theme ?? '{}')) as ThemeColors;
    } catch {
      theme = {};
    }
    const png = renderScorecard({
      name: String(player.name),
      level,
      score,
      country: typeof player.country === 'string' ? player.country : null,
      position: position ? String(position.abbreviation) : null,
      categories,
      labels: labels[lang] ?? labels.en,
      rtl: lang === 'ar',
      theme: {
        name: String(card?.name ?? 'free'),
        accent: safeColor(theme.level_color, '#f5c400'),
        text: safeColor(theme.name_color, '#ffffff'),
        background: '#1c2230',
      },
    });
    // The picture changes with every new score, so it must not be cached.
    return bytes(200, png, 'image/png', { 'cache-control': 'no-store' });
  });
}
