/** First name, one space, last name; an absent part is left out. */
export function fullName({
  firstName,
  lastName,
}: {
  firstName?: string;
  lastName?: string;
}): string {
  return [firstName, lastName].filter((part) => part !== undefined).join(' ');
}
