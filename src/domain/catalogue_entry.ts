// One entry of the future or luck catalogue. The entry chosen on a tab travels unchanged through the
// questionnaire, the loading screen and the result, and every screen reads it through these six keys only.
export interface CatalogueEntry {
  /** English title; also the key of the English question table and the ledger text of the charge. */
  readonly title: string;
  /** Hindi title; the key of the Hindi question table. */
  readonly title_hi: string;
  readonly subtitle_en: string;
  readonly subtitle_hi: string;
  /** Asset path of the icon, "assets/future_icons/…" or "assets/luck_icons/…". */
  readonly image: string;
  /** Price of one reading, in credits. */
  readonly credits_required: number;
}
