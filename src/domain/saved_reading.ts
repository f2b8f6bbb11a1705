// A paid reading as it is kept on the server, found again in My Readings.

export interface SavedReadingRow {
  id: number;
  kind: 'future' | 'luck';
  /** The catalogue item's English title (the list says it in the current language from the catalogue). */
  title: string;
  /** When it was written (ISO). */
  createdAt: string;
  /** When the app first showed it; null for a reading never shown ("New"). */
  shownAt: string | null;
  /** The credits its charge took; null for a reading kept before charges named their reading. */
  price: number | null;
}

export interface SavedReading extends SavedReadingRow {
  text: string;
}

/** One persona's chat in the list: its last message. */
export interface PanditChatSummary {
  panditName: string;
  message: string;
  fromUser: boolean;
  createdAt: string | null;
}

/** The readings one page of the list holds: a shorter page is the last. */
export const READINGS_PAGE = 50;
