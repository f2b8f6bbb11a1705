// One pandit persona of the directory: five keys, in this order. `name` is the persona's key everywhere.
export interface PersonaRecord {
  readonly name: string;
  readonly speciality_en: string;
  readonly speciality_hi: string;
  /** Asset path of the circular portrait, "assets/pandits/…". */
  readonly image: string;
  /** The cost of one answered question, in credits. */
  readonly credits_required: number;
}
