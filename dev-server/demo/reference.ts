/*
 * Holds the fixed demo rows that seed.ts inserts on the first run: the lists that drills refer to,
 * such as categories, difficulty levels and positions, and separate content such as clubs,
 * trophies and interviews. Rows point at each other by plain text ids, across lists and from the
 * drill specs and the category maps in seed.ts, and nothing here checks those links, so an id has
 * to be renamed wherever it is used. The last two lists are tuples, not rows: seed.ts spreads each
 * translation into a German and an Arabic entry and turns each player into a leaderboard entry.
 */
import { type WireValue } from '../store/rows';

/**
 * Only the id is required by the type. A misspelt column name still compiles, but insertAll in
 * seed.ts reads just the columns its table defines, so the value would be dropped and the real
 * column filled with a default.
 */
type Rows = (Record<string, WireValue> & { id: string })[];

/**
 * Milliseconds since the Unix epoch, at midnight UTC. Months count from 0 in Date.UTC, so the 0 is
 * January. Drill dates in seed.ts start from the same moment.
 */
const publishedAt = Date.UTC(2024, 0, 15);

/**
 * The ids are the type values used in the drill specs, and the lists are JSON texts, not arrays.
 * The keys named in required_params are among those trackingParams returns for that type: for
 * countdown it sets reps, countdown and rep_limit. A key added here needs a matching value there.
 */
export const trackingTypes: Rows = [
  { id: 'goal_shooting', required_params: '["reps","goal"]', required_values: '["reps"]' },
  { id: 'countdown', required_params: '["reps","countdown","rep_limit"]', required_values: '["reps"]' },
  { id: 'time_per_rep', required_params: '["reps","duration"]', required_values: '["reps"]' },
  { id: 'correct_execution', required_params: '["reps","duration"]', required_values: '["reps"]' },
];

/**
 * Name and poster follow from the id: 'pace' becomes 'Pace' and /media/posters/category-pace.jpg.
 * A new category that drills use also needs entries in the skill, stage and position maps of
 * seed.ts, or building the join rows throws.
 */
export const categories: Rows = ['shooting', 'passing', 'dribbling', 'pace', 'physical', 'coordination'].map((id) => ({
  id,
  name: id[0].toUpperCase() + id.slice(1),
  poster_url: `/media/posters/category-${id}.jpg`,
  poster_aspect_ratio: 16 / 9,
  player_score: 0,
  player_level: 0,
}));

/**
 * Drill specs name these ids in their difficulty field. The xp rises by 10 with each level, from
 * 10 to 50.
 */
export const difficultyLevels: Rows = [
  { id: 'beginner', name: 'Beginner', xp: 10 },
  { id: 'advanced', name: 'Advanced', xp: 20 },
  { id: 'semi_pro', name: 'Semi-Pro', xp: 30 },
  { id: 'pro', name: 'Pro', xp: 40 },
  { id: 'champion', name: 'Champion', xp: 50 },
];

/**
 * The time_ratio values add up to 1 (0.15 + 0.45 + 0.3 + 0.1), so changing one means adjusting
 * another to keep that sum. A null max_time is stored as NULL if the column is optional and as 0
 * if it isn't.
 */
export const stages: Rows = [
  { id: 'warm_up', name: 'Warm-Up', time_ratio: 0.15, max_time: 600, order: 1 },
  { id: 'skills', name: 'Skills', time_ratio: 0.45, max_time: null, order: 2 },
  { id: 'fitness', name: 'Fitness', time_ratio: 0.3, max_time: null, order: 3 },
  { id: 'cool_down', name: 'Cool-Down', time_ratio: 0.1, max_time: 600, order: 4 },
];

/**
 * Parents of the positions below, which refer to them through football_position_role_id.
 */
export const roles: Rows = [
  { id: 'goalkeeper', name: 'Goalkeeper' },
  { id: 'defender', name: 'Defender' },
  { id: 'midfielder', name: 'Midfielder' },
  { id: 'forward', name: 'Forward' },
];

/**
 * Several positions can share a role: three of them belong to midfielder. The id goalkeeper
 * appears both here and among the roles, which is no clash because the two lists go into different
 * tables. The position map in seed.ts and the leaderboard players use these ids too.
 */
export const positions: Rows = [
  { id: 'goalkeeper', name: 'Goalkeeper', abbreviation: 'GK', football_position_role_id: 'goalkeeper' },
  { id: 'centre_back', name: 'Centre-Back', abbreviation: 'CB', football_position_role_id: 'defender' },
  { id: 'full_back', name: 'Full-Back', abbreviation: 'FB', football_position_role_id: 'defender' },
  { id: 'defensive_midfielder', name: 'Defensive Midfielder', abbreviation: 'DM', football_position_role_id: 'midfielder' },
  { id: 'central_midfielder', name: 'Central Midfielder', abbreviation: 'CM', football_position_role_id: 'midfielder' },
  { id: 'attacking_midfielder', name: 'Attacking Midfielder', abbreviation: 'AM', football_position_role_id: 'midfielder' },
  { id: 'winger', name: 'Winger', abbreviation: 'W', football_position_role_id: 'forward' },
  { id: 'striker', name: 'Striker', abbreviation: 'ST', football_position_role_id: 'forward' },
];

/**
 * The ids are the ones spacesFor in seed.ts returns, so a space added here is linked to no drill
 * until that function names it. Only home and patio have entries among the localized names.
 */
export const spaces: Rows = [
  { id: 'home', name: 'Home', order: 1, published: true, published_at: publishedAt },
  { id: 'patio', name: 'Patio', order: 2, published: true, published_at: publishedAt },
  { id: '5x5', name: '5x5', order: 3, published: true, published_at: publishedAt },
  { id: '11x11', name: '11x11', order: 4, published: true, published_at: publishedAt },
];

/**
 * The display name is built from the id word by word: 'ball_control' is split into 'ball' and
 * 'control' and becomes 'Ball Control'. Two underscores in a row would give an empty word, whose
 * first letter is undefined, and the call to toUpperCase would throw while the module loads.
 */
export const skills: Rows = [
  'shooting', 'passing', 'dribbling', 'ball_control', 'speed', 'agility', 'strength', 'balance', 'coordination', 'endurance',
].map((id) => ({ id, name: id.split('_').map((word) => word[0].toUpperCase() + word.slice(1)).join(' ') }));

/**
 * The order counts, because seed.ts hands brands to the leaderboard players in turn: with five
 * brands, the sixth player gets the first one again.
 */
export const brands: Rows = [
  ['strider', 'Strider'], ['kicklab', 'Kicklab'], ['northpeak', 'Northpeak'], ['volta', 'Volta'], ['pitchline', 'Pitchline'],
].map(([id, name]) => ({ id, name }));

/**
 * Tuples of id, name and two-letter country code. The name is written out and not derived from the
 * id, since it may carry accents or a suffix: 'harbour_city' is shown as 'Harbour City FC'.
 */
export const clubs: Rows = [
  ['fc_nordhafen', 'FC Nordhafen', 'DE'], ['sv_lindenau', 'SV Lindenau', 'DE'], ['riverside_united', 'Riverside United', 'GB'],
  ['harbour_city', 'Harbour City FC', 'GB'], ['atletico_sierra', 'Atlético Sierra', 'ES'], ['real_costa', 'Real Costa', 'ES'],
  ['al_nakheel', 'Al Nakheel SC', 'SA'], ['al_wadi', 'Al Wadi FC', 'AE'], ['as_lumiere', 'AS Lumière', 'FR'],
  ['sporting_mar', 'Sporting do Mar', 'PT'], ['ac_collina', 'AC Collina', 'IT'], ['ajax_polder', 'Polder Boys', 'NL'],
].map(([id, name, country]) => ({ id, name, country }));

/**
 * The theme is kept as JSON text, so a reader has to parse it before use. The three themes have
 * the same five colour keys; a new scorecard should carry them all. The free one has the word
 * 'local' in both picture fields where the others have a path.
 */
export const scorecards: Rows = [
  {
    id: 'free',
    name: 'Free',
    url: 'local',
    no_profile_picture_url: 'local',
    theme: JSON.stringify({ name_color: '#ffffff', country_color: '#c8cdd6', football_position_color: '#f5c400', level_color: '#f5c400', training_category_color: '#ffffff' }),
  },
  {
    id: 'gold',
    name: 'Gold',
    url: '/media/images/scorecard-gold.jpg',
    no_profile_picture_url: '/media/images/scorecard-gold-no-picture.jpg',
    theme: JSON.stringify({ name_color: '#fff4cc', country_color: '#f5e6a8', football_position_color: '#ffd34d', level_color: '#ffd34d', training_category_color: '#fff4cc' }),
  },
  {
    id: 'silver',
    name: 'Silver',
    url: '/media/images/scorecard-silver.jpg',
    no_profile_picture_url: '/media/images/scorecard-silver-no-picture.jpg',
    theme: JSON.stringify({ name_color: '#ffffff', country_color: '#dfe3e8', football_position_color: '#b0b7bf', level_color: '#e6eaee', training_category_color: '#ffffff' }),
  },
];

/**
 * These ids are the source for the achievements and rewards below, so renaming one here renames it
 * in all three lists, but not in the localized names, which repeat some of them by hand. As with
 * 'first_plan' and 'Game Plan', the name doesn't have to resemble the id.
 */
export const trophies: Rows = [
  { id: 'first_training', name: 'First Training', description: 'Finish your first training drill.', picture_url: '/media/images/trophy-bronze.png' },
  { id: 'ten_trainings', name: 'Ten Trainings', description: 'Finish ten training drills.', picture_url: '/media/images/trophy-silver.png' },
  { id: 'goal_machine', name: 'Goal Machine', description: 'Score 50 goals in shooting drills.', picture_url: '/media/images/trophy-gold.png' },
  { id: 'first_plan', name: 'Game Plan', description: 'Create your first training plan.', picture_url: '/media/images/trophy-blue.png' },
  { id: 'week_streak', name: 'Week Streak', description: 'Train on seven days in a row.', picture_url: '/media/images/trophy-green.png' },
];

/**
 * One achievement per trophy under the same id, so a new trophy brings its own. The null
 * achieved_at leaves the choice of the stored default to insertAll.
 */
export const achievements: Rows = trophies.map((trophy) => ({ id: trophy.id, achieved_at: null }));

/**
 * Ties an achievement to the trophy it yields: 'reward_first_training' points at the achievement
 * 'first_training' and at the trophy with that id.
 */
export const rewards: Rows = trophies.map((trophy) => ({
  id: `reward_${trophy.id}`,
  achievement_id: trophy.id,
  reward_resource_type: 'trophy',
  reward_resource_id: trophy.id,
}));

/**
 * Interviews refer to these ids through talent_id. The months in Date.UTC count from 0, so 4
 * stands for May and 10 for November. One birthdate is null, which gives the demo data a case
 * without a known date.
 */
export const talents: Rows = [
  { id: 'lena_hartmann', name: 'Lena Hartmann', occupation: 'Professional footballer', birthdate: Date.UTC(1998, 4, 12), birthplace_country: 'DE', citizenship_country: 'DE', transfermarkt_url: null },
  { id: 'omar_haddad', name: 'Omar Haddad', occupation: 'Youth coach', birthdate: Date.UTC(1985, 10, 3), birthplace_country: 'JO', citizenship_country: 'AE', transfermarkt_url: null },
  { id: 'sam_okafor', name: 'Sam Okafor', occupation: 'Goalkeeper', birthdate: null, birthplace_country: 'NG', citizenship_country: 'GB', transfermarkt_url: null },
];

/**
 * Covers several cases at once: HLS playlists and plain MP4 files take turns, three languages
 * occur, one talent has two interviews, and the last entry is unpublished while still holding a
 * place in the order.
 */
export const interviews: Rows = [
  { id: 'interview_lena_1', talent_id: 'lena_hartmann', video_url: '/media/hls/interview/index.m3u8', poster_url: '/media/posters/interview.jpg', published: true, order: 1, language: 'de' },
  { id: 'interview_omar_1', talent_id: 'omar_haddad', video_url: '/media/videos/interview.mp4', poster_url: '/media/posters/interview.jpg', published: true, order: 2, language: 'ar' },
  { id: 'interview_sam_1', talent_id: 'sam_okafor', video_url: '/media/hls/interview/index.m3u8', poster_url: '/media/posters/interview.jpg', published: true, order: 3, language: 'en' },
  { id: 'interview_lena_2', talent_id: 'lena_hartmann', video_url: '/media/videos/interview.mp4', poster_url: '/media/posters/interview.jpg', published: false, order: 4, language: 'en' },
];

/** Names in the published languages: [table, id, column, de, ar]. */
export const localizedNames: [string, string, string, string, string][] = [
  ['training_categories', 'shooting', 'name', 'Schießen', 'التسديد'],
  ['training_categories', 'passing', 'name', 'Passen', 'التمرير'],
  ['training_categories', 'dribbling', 'name', 'Dribbeln', 'المراوغة'],
  ['training_categories', 'pace', 'name', 'Tempo', 'السرعة'],
  ['training_categories', 'physical', 'name', 'Fitness', 'اللياقة'],
  ['training_categories', 'coordination', 'name', 'Koordination', 'التوافق'],
  ['difficulty_levels', 'beginner', 'name', 'Anfänger', 'مبتدئ'],
  ['difficulty_levels', 'advanced', 'name', 'Fortgeschritten', 'متقدم'],
  ['difficulty_levels', 'semi_pro', 'name', 'Halbprofi', 'شبه محترف'],
  ['difficulty_levels', 'pro', 'name', 'Profi', 'محترف'],
  ['difficulty_levels', 'champion', 'name', 'Champion', 'بطل'],
  ['training_plan_stages', 'warm_up', 'name', 'Aufwärmen', 'الإحماء'],
  ['training_plan_stages', 'skills', 'name', 'Technik', 'المهارات'],
  ['training_plan_stages', 'fitness', 'name', 'Kondition', 'اللياقة'],
  ['training_plan_stages', 'cool_down', 'name', 'Auslaufen', 'التهدئة'],
  ['training_spaces', 'home', 'name', 'Zuhause', 'المنزل'],
  ['training_spaces', 'patio', 'name', 'Hof', 'الفناء'],
  ['football_position_roles', 'goalkeeper', 'name', 'Torwart', 'حارس المرمى'],
  ['football_position_roles', 'defender', 'name', 'Abwehr', 'الدفاع'],
  ['football_position_roles', 'midfielder', 'name', 'Mittelfeld', 'الوسط'],
  ['football_position_roles', 'forward', 'name', 'Angriff', 'الهجوم'],
  ['football_positions', 'goalkeeper', 'name', 'Torwart', 'حارس المرمى'],
  ['football_positions', 'centre_back', 'name', 'Innenverteidiger', 'قلب الدفاع'],
  ['football_positions', 'full_back', 'name', 'Außenverteidiger', 'الظهير'],
  ['football_positions', 'defensive_midfielder', 'name', 'Defensives Mittelfeld', 'وسط دفاعي'],
  ['football_positions', 'central_midfielder', 'name', 'Zentrales Mittelfeld', 'وسط'],
  ['football_positions', 'attacking_midfielder', 'name', 'Offensives Mittelfeld', 'وسط هجومي'],
  ['football_positions', 'winger', 'name', 'Flügelspieler', 'جناح'],
  ['football_positions', 'striker', 'name', 'Stürmer', 'مهاجم'],
  ['skills', 'shooting', 'name', 'Schusstechnik', 'التسديد'],
  ['skills', 'passing', 'name', 'Passspiel', 'التمرير'],
  ['skills', 'dribbling', 'name', 'Dribbling', 'المراوغة'],
  ['skills', 'ball_control', 'name', 'Ballkontrolle', 'التحكم بالكرة'],
  ['skills', 'speed', 'name', 'Schnelligkeit', 'السرعة'],
  ['skills', 'agility', 'name', 'Wendigkeit', 'الرشاقة'],
  ['skills', 'strength', 'name', 'Kraft', 'القوة'],
  ['skills', 'balance', 'name', 'Gleichgewicht', 'التوازن'],
  ['skills', 'coordination', 'name', 'Koordination', 'التوافق'],
  ['skills', 'endurance', 'name', 'Ausdauer', 'التحمل'],
  ['trophies', 'first_training', 'name', 'Erstes Training', 'التدريب الأول'],
  ['trophies', 'ten_trainings', 'name', 'Zehn Trainings', 'عشرة تدريبات'],
  ['training_drills', 'power_shot', 'name', 'Kraftschuss', 'تسديدة قوية'],
  ['training_drills', 'one_two', 'name', 'Doppelpass', 'واحد اثنان'],
  ['training_drills', 'push_ups', 'name', 'Liegestütze', 'تمارين الضغط'],
];

/** Other players on the leaderboards: [name, country, weekly score, xp, goals, position]. */
export const leaderboardPlayers: [string, string, number, number, number, string][] = [
  ['Mia Schneider', 'DE', 4820, 9100, 41, 'striker'], ['Jonas Weber', 'DE', 4310, 8800, 22, 'central_midfielder'],
  ['Youssef Amrani', 'SA', 4150, 7700, 35, 'winger'], ['Layla Nasser', 'AE', 3990, 6400, 12, 'full_back'],
  ['Oliver Bennett', 'GB', 3720, 7200, 28, 'striker'], ['Amelia Clarke', 'GB', 3550, 5300, 9, 'goalkeeper'],
  ['Lucía Moreno', 'ES', 3400, 6900, 31, 'attacking_midfielder'], ['Mateo García', 'ES', 3120, 4800, 17, 'centre_back'],
  ['Léa Martin', 'FR', 2980, 5100, 14, 'winger'], ['Noah Fischer', 'DE', 2760, 3900, 8, 'defensive_midfielder'],
  ['Hamza Khalil', 'SA', 2500, 4200, 19, 'striker'], ['Giulia Romano', 'IT', 2340, 3600, 6, 'central_midfielder'],
  ['Tiago Silva', 'PT', 2110, 3300, 11, 'full_back'], ['Emma de Vries', 'NL', 1980, 2900, 4, 'centre_back'],
  ['Ben Hoffmann', 'DE', 1720, 2500, 7, 'winger'], ['Sara Al-Farsi', 'AE', 1560, 2100, 3, 'goalkeeper'],
  ['Jack Turner', 'GB', 1340, 1800, 5, 'attacking_midfielder'], ['Paula Ruiz', 'ES', 1100, 1500, 2, 'full_back'],
  ['Lukas Braun', 'DE', 870, 1200, 1, 'striker'], ['Nour Saleh', 'SA', 640, 900, 0, 'defensive_midfielder'],
];
