/** The "ge" parameter of the social network's app events: only when the player's gender is set. */
export function genderParams(gender: string | null | undefined): { ge?: 'm' | 'f' } {
  if (!gender) return {};
  return { ge: gender === 'male' ? 'm' : 'f' };
}
