import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/theme/app_text';
import { MaterialIcons } from './material_icons';
import { monthYear, shortWeekdayMonthDay, weekdayMonthDayYear } from '@/domain/calendar_text';
import { colors } from '@/theme/colors';
import {
  addMonths,
  buildMonthGrid,
  canGoToNextMonth,
  canGoToPreviousMonth,
  clampDay,
  monthOf,
  moveToYear,
  sameDay,
  startOfLocalDay,
  yearsInRange,
  type MonthRef,
} from './calendar_month';
import { DialogFrame } from './dialog_frame';

// Our own calendar dialog, identical on Android, iOS and web so it behaves (and is tested) the same
// everywhere. Its texts belong to the toolkit, not to the app, so they are US English in both app languages.

const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const DAY_SIZE = 40;
const WEEKS_SHOWN = 6;
const YEAR_ROW_HEIGHT = 52;
const YEARS_PER_ROW = 3;
const BODY_HEIGHT = DAY_SIZE * (WEEKS_SHOWN + 1);
const DIALOG_MAX_WIDTH = 328;

export interface DatePickerDialogProps {
  firstDate: Date;
  lastDate: Date;
  /** Brought into the range if it lies outside. */
  initialDate: Date;
  /** The picked day at local midnight, or undefined for Cancel, the back key or a tap outside. */
  onClose(picked: Date | undefined): void;
}

export function DatePickerDialog({ firstDate, lastDate, initialDate, onClose }: DatePickerDialogProps) {
  const first = startOfLocalDay(firstDate);
  const last = startOfLocalDay(lastDate);
  const [selected, setSelected] = useState(() => clampDay(initialDate, first, last));
  const [shownMonth, setShownMonth] = useState<MonthRef>(() => monthOf(selected));
  const [choosingYear, setChoosingYear] = useState(false);
  const { width } = useWindowDimensions();
  const cancel = () => onClose(undefined);

  const pickYear = (year: number) => {
    const moved = moveToYear(selected, year, first, last);
    setSelected(moved);
    setShownMonth(monthOf(moved));
    setChoosingYear(false);
  };

  const monthTitle = monthYear(new Date(shownMonth.year, shownMonth.month, 1));

  return (
    <DialogFrame onRequestClose={cancel} onShadePress={cancel} shadeStyle={styles.shade}>
      <View style={[styles.dialog, { width: Math.min(DIALOG_MAX_WIDTH, width - 32) }]}>
        <View style={styles.header}>
          <AppText style={styles.headerCaption}>SELECT DATE</AppText>
          <AppText style={styles.headerDate}>{shortWeekdayMonthDay(selected)}</AppText>
        </View>

        <MonthRow
          title={monthTitle}
          choosingYear={choosingYear}
          onToggleYears={() => setChoosingYear((open) => !open)}
          previousAllowed={canGoToPreviousMonth(shownMonth, first)}
          nextAllowed={canGoToNextMonth(shownMonth, last)}
          onMove={(months) => setShownMonth((month) => addMonths(month, months))}
        />

        <View style={styles.body}>
          {choosingYear ? (
            <YearList first={first} last={last} selectedYear={selected.getFullYear()} onPick={pickYear} />
          ) : (
            <MonthGrid
              month={shownMonth}
              first={first}
              last={last}
              selected={selected}
              onPick={setSelected}
            />
          )}
        </View>

        <View style={styles.actions}>
          <DialogButton label="CANCEL" onPress={cancel} />
          <DialogButton label="OK" onPress={() => onClose(selected)} />
        </View>
      </View>
    </DialogFrame>
  );
}

/** The month's title, opening the years, and the arrows to the months around it while the days show. */
function MonthRow(props: {
  title: string;
  choosingYear: boolean;
  onToggleYears(): void;
  previousAllowed: boolean;
  nextAllowed: boolean;
  onMove(months: number): void;
}) {
  const { title, choosingYear } = props;
  return (
    <View style={styles.monthRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={choosingYear ? 'Back to the days' : 'Choose a year'}
        aria-expanded={choosingYear}
        onPress={props.onToggleYears}
        style={styles.monthTitle}
      >
        <AppText style={styles.monthTitleText}>{title}</AppText>
        <MaterialIcons
          name={choosingYear ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={colors.darkGrey}
        />
      </Pressable>
      {!choosingYear && (
        <View style={styles.arrows}>
          <MonthArrow
            label="Previous month"
            icon="chevron-left"
            enabled={props.previousAllowed}
            onPress={() => props.onMove(-1)}
          />
          <MonthArrow
            label="Next month"
            icon="chevron-right"
            enabled={props.nextAllowed}
            onPress={() => props.onMove(1)}
          />
        </View>
      )}
    </View>
  );
}

function MonthArrow(props: {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  enabled: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={!props.enabled}
      disabled={!props.enabled}
      onPress={props.onPress}
      hitSlop={4}
      style={styles.arrow}
    >
      <MaterialIcons name={props.icon} size={24} color={props.enabled ? colors.darkGrey : colors.lightGrey} />
    </Pressable>
  );
}

function MonthGrid(props: {
  month: MonthRef;
  first: Date;
  last: Date;
  selected: Date;
  onPick(date: Date): void;
}) {
  const { month, first, last, selected, onPick } = props;
  const weeks = buildMonthGrid(month, first, last, selected);
  const today = startOfLocalDay(new Date());
  return (
    <View>
      <View style={styles.week}>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <AppText key={index} style={[styles.dayBox, styles.weekdayLetter]} importantForAccessibility="no">
            {letter}
          </AppText>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((cell, column) =>
            cell === null ? (
              <View key={column} style={styles.dayBox} />
            ) : (
              <Pressable
                key={column}
                accessibilityRole="button"
                accessibilityLabel={weekdayMonthDayYear(cell.date)}
                aria-selected={cell.selected}
                aria-disabled={!cell.selectable}
                disabled={!cell.selectable}
                onPress={() => onPick(cell.date)}
                style={styles.dayBox}
              >
                <View
                  style={[
                    styles.dayCircle,
                    sameDay(cell.date, today) && styles.todayCircle,
                    cell.selected && styles.selectedCircle,
                  ]}
                >
                  <AppText
                    style={[
                      styles.dayText,
                      !cell.selectable && styles.unselectableText,
                      cell.selected && styles.selectedText,
                    ]}
                  >
                    {cell.day}
                  </AppText>
                </View>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function YearList(props: { first: Date; last: Date; selectedYear: number; onPick(year: number): void }) {
  const { first, last, selectedYear, onPick } = props;
  const years = yearsInRange(first, last);
  const scroller = useRef<ScrollView>(null);
  const selectedRow = Math.floor(years.indexOf(selectedYear) / YEARS_PER_ROW);

  // Birth years lie decades back, so the list opens with the selected year in view rather than at the top;
  // scrolling waits for the first layout, before which there is nothing to scroll.
  const scrollToSelected = () =>
    scroller.current?.scrollTo({ y: Math.max(0, (selectedRow - 2) * YEAR_ROW_HEIGHT), animated: false });

  return (
    <ScrollView
      ref={scroller}
      onLayout={scrollToSelected}
      style={styles.yearList}
      contentContainerStyle={styles.yearGrid}
    >
      {years.map((year) => {
        const isSelected = year === selectedYear;
        return (
          <Pressable
            key={year}
            accessibilityRole="button"
            aria-selected={isSelected}
            onPress={() => onPick(year)}
            style={styles.yearCell}
          >
            <View style={[styles.yearPill, isSelected && styles.selectedCircle]}>
              <AppText style={[styles.yearText, isSelected && styles.selectedText]}>{year}</AppText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.actionButton}>
      <AppText style={styles.actionText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shade: { alignItems: 'center' },
  dialog: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  header: { backgroundColor: colors.primary, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12 },
  headerCaption: { color: colors.white, fontSize: 10, fontWeight: '500', letterSpacing: 1.5 },
  headerDate: { color: colors.white, fontSize: 32, marginTop: 16 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 8,
    height: 52,
  },
  monthTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  monthTitleText: { fontSize: 14, fontWeight: '500', color: colors.darkGrey },
  arrows: { flexDirection: 'row' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { height: BODY_HEIGHT, paddingHorizontal: 8, alignItems: 'center' },
  week: { flexDirection: 'row' },
  dayBox: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
  weekdayLetter: { textAlign: 'center', textAlignVertical: 'center', color: colors.grey, fontSize: 12 },
  dayCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  todayCircle: { borderWidth: 1, borderColor: colors.primary },
  selectedCircle: { backgroundColor: colors.primary },
  dayText: { fontSize: 14, color: colors.black },
  unselectableText: { color: colors.lightGrey },
  selectedText: { color: colors.white, fontWeight: '700' },
  yearList: { alignSelf: 'stretch' },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  yearCell: {
    width: `${100 / YEARS_PER_ROW}%`,
    height: YEAR_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yearPill: { width: 72, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontSize: 16, color: colors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  actionButton: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center' },
  actionText: { color: colors.primary, fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
