/**
 * What the filter page returns, and what the Online page writes unchanged into `users/<me>`: the wanted country
 * (null for any), the wanted genders (at least one true), only people with a photo, only people online.
 */
export type FilterChoices = {
  readonly wantCountryCode: string | null;
  readonly wantGender: { readonly man: boolean; readonly woman: boolean };
  readonly wantOnlyPhoto: boolean;
  readonly wantOnlyOnline: boolean;
};

/** The filter page's five fields. */
export interface FilterFields {
  readonly wantCountryCode: string | null;
  readonly man: boolean;
  readonly woman: boolean;
  readonly wantOnlyPhoto: boolean;
  readonly wantOnlyOnline: boolean;
}

/** The choices of the five fields, in the stored key order; none when neither gender is wanted. */
export function fillFilterChoices(fields: FilterFields): FilterChoices | null {
  if (!fields.man && !fields.woman) return null;
  return {
    wantCountryCode: fields.wantCountryCode,
    wantGender: { man: fields.man, woman: fields.woman },
    wantOnlyPhoto: fields.wantOnlyPhoto,
    wantOnlyOnline: fields.wantOnlyOnline,
  };
}

const flag = (value: unknown, fallback: boolean) => (typeof value === "boolean" ? value : fallback);

/**
 * The five fields as my document holds them: any country when none is stored, both genders when no choice is
 * stored, only with a photo off and only online on when those are missing.
 */
export function filterFieldsFrom(data: Readonly<Record<string, unknown>>): FilterFields {
  const gender = data.wantGender;
  const genders = gender !== null && typeof gender === "object" ? (gender as Record<string, unknown>) : null;
  return {
    wantCountryCode: typeof data.wantCountryCode === "string" ? data.wantCountryCode : null,
    man: genders ? genders.man === true : true,
    woman: genders ? genders.woman === true : true,
    wantOnlyPhoto: flag(data.wantOnlyPhoto, false),
    wantOnlyOnline: flag(data.wantOnlyOnline, true),
  };
}
