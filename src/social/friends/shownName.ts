/** The name a person is shown by: the display name, or the nickname when there is none. */
export function shownName(person: { displayName?: string | null; nickname?: string | null }) {
  return person.displayName || person.nickname || '';
}
