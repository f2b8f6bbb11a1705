import { dayMonthYear } from '@/domain/calendar_text';
import type { CatalogueEntry } from '@/domain/catalogue_entry';
import type { PersonaRecord } from '@/domain/persona_record';
import type { PanditChatSummary, SavedReadingRow } from '@/domain/saved_reading';
import type { Texts } from '@/i18n/texts';
import { colors } from '@/theme/colors';
import { futureHeadings } from '../future_screen/future_headings';
import { futureProblems } from '../future_screen/future_problem_data';
import { luckHeadings } from '../luck_screen/luck_headings';
import { luckItems } from '../luck_screen/luck_screen_data';
import { pandits } from '../vedhira_screen/pandit_data';

// What My Readings says of a kept reading or chat, apart from the views: the kind's catalogue, colour and
// headings, the date in the app's language, and which reading the dashboard announces.

type SavedKind = SavedReadingRow['kind'];

const kinds: Record<
  SavedKind,
  {
    catalogue: readonly CatalogueEntry[];
    headings: readonly string[];
    colour: string;
    label(t: Texts): string;
  }
> = {
  future: {
    catalogue: futureProblems,
    headings: futureHeadings,
    colour: colors.teal,
    label: (t) => t.dashboard.future,
  },
  luck: {
    catalogue: luckItems,
    headings: luckHeadings,
    colour: colors.coral,
    label: (t) => t.dashboard.luck,
  },
};

export const kindOf = (kind: SavedKind) => kinds[kind];

/**
 * The catalogue item a reading was bought for, by its English title. An item since dropped from the catalogue
 * keeps its English title in both languages, with the kind's tab icon.
 */
export function entryFor(kind: SavedKind, title: string): CatalogueEntry {
  const found = kinds[kind].catalogue.find((entry) => entry.title === title);
  return (
    found ?? {
      title,
      title_hi: title,
      subtitle_en: '',
      subtitle_hi: '',
      image: `assets/dashboard_icon/icon_${kind}.png`,
      credits_required: 0,
    }
  );
}

/** "5 Mar 2026" / "5 मार्च 2026": the same on every device, in the app's language. */
export function dateText(iso: string, hindi: boolean): string {
  return dayMonthYear(new Date(iso), hindi);
}

/** A reading finished while nobody watched is announced for this long after it was written. */
const ANNOUNCE_WINDOW_MS = 15 * 60 * 1000;

/** The newest reading of the window never shown, from a page of readings newest first. */
export function readingToAnnounce(rows: readonly SavedReadingRow[], now: Date): SavedReadingRow | undefined {
  const since = now.getTime() - ANNOUNCE_WINDOW_MS;
  return rows.find((row) => row.shownAt === null && new Date(row.createdAt).getTime() >= since);
}

export interface ChatRow {
  pandit: PersonaRecord;
  summary: PanditChatSummary;
}

/** Each chat with its persona; a chat with a persona no longer in the directory cannot be opened, so it is left out. */
export function chatRowsOf(summaries: readonly PanditChatSummary[]): ChatRow[] {
  return summaries.flatMap((summary) => {
    const pandit = pandits.find((persona) => persona.name === summary.panditName);
    return pandit ? [{ pandit, summary }] : [];
  });
}
