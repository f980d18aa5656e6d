import type { Club } from './clubs';
import { pageOf } from './paging';

interface Person {
  firstName: string;
  lastName: string;
  club: Club | null;
}

/** Whether a person's full name or club name holds the text, in any case; no text keeps all. */
function matches(person: Person, q: string | null): boolean {
  if (q === null) return true;
  const wanted = q.toLowerCase();
  return [`${person.firstName} ${person.lastName}`, person.club?.name ?? ''].some((text) =>
    text.toLowerCase().includes(wanted),
  );
}

/** A page of the people whose name or club holds the text. */
export function searchPeople<P extends Person>(
  people: readonly P[],
  q: string | null,
  page: number,
) {
  return pageOf(
    people.filter((person) => matches(person, q)),
    page,
  );
}
