/**
 * One member per key, made on first use and kept for the run of the app (atoms hold no state of
 * their own, so keeping them costs little and keeps every reader on the same member).
 */
export function family<Key, Member>(create: (key: Key) => Member): (key: Key) => Member {
  const members = new Map<Key, Member>();
  return (key) => {
    let member = members.get(key);
    if (member === undefined) {
      member = create(key);
      members.set(key, member);
    }
    return member;
  };
}
