/**
 * A code set whose values equal their names, declared once:
 *
 *   export const ProfileRole = enumeration('MEMBER', 'CANDIDATE');
 *   export type ProfileRole = EnumValue<typeof ProfileRole>;
 */
export function enumeration<const Name extends string>(...names: Name[]): { readonly [Key in Name]: Key } {
  const record = {} as { [Key in Name]: Key };
  for (const name of names) record[name] = name;
  return Object.freeze(record);
}

/** The union of an enumeration's values. */
export type EnumValue<Record extends Readonly<{ [key: string]: string }>> = Record[keyof Record];

/** Narrows outside input (a server field, a route parameter) to one of the enumeration's values. */
export function isEnumValue<Record extends Readonly<{ [key: string]: string }>>(
  record: Record,
  value: unknown,
): value is EnumValue<Record> {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(record, value) && record[value] === value;
}
