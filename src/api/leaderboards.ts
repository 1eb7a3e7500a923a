import { request } from './request';

export interface LeaderboardAnswer {
  leaderboard: unknown;
  player: unknown;
}

/** The weekly table "world" or of a country code, with the player's own rank; nothing on failure. */
export async function getLeaderboard(leaderboardId: string): Promise<LeaderboardAnswer | undefined> {
  try {
    const response = await request<Partial<LeaderboardAnswer>>({
      method: 'GET',
      path: `/leaderboards/${encodeURIComponent(leaderboardId)}`,
      authorized: true,
    });
    if (response.status !== 200) return undefined;
    return { leaderboard: response.data?.leaderboard, player: response.data?.player };
  } catch {
    return undefined;
  }
}
