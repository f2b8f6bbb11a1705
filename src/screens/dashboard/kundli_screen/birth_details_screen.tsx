import { MaterialIcons } from '@/widgets/material_icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useBusyAction } from '@/hooks/use_busy_action';
import { useTexts } from '@/i18n/texts';
import type { RootNavigation } from '@/navigation/routes';
import { useBackend } from '@/services/backend_context';
import type { FoundPlace } from '@/services/function_replies';
import { AppText } from '@/theme/app_text';
import { colors } from '@/theme/colors';
import { formatDob } from '@/widgets/format_dob';
import { openDobPicker } from '@/widgets/open_dob_picker';
import { SelectionField } from '@/widgets/selection_field';
import { showMessage } from '@/widgets/message_bar';
import { TextInputField } from '@/widgets/text_input_field';
import { SettingsCard, SettingsPageFrame } from '../profile_screen/setting_screen/settings_page_frame';
import {
  checkBirthForm,
  formFrom,
  offsetLine,
  offsetText,
  readBirthTime,
  type BirthForm,
  type FormErrors,
  type PickedPlace,
} from './birth_details';
import { PlaceSearchField } from './place_search_field';

// The birth details a kundli is cast from: the date (the profile's, correctable), the time or that it is not
// known, the place picked from the search with the UTC offset its clocks showed that day for the user to
// confirm, and the city for today's panchang (the birth place until another is picked). Saving opens the
// kundli.

type OffsetOnDate = NonNullable<FoundPlace['offset']>;

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const dayDate = (day: string) => {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date);
};

const picked = (place: FoundPlace): PickedPlace => ({
  id: place.id,
  name: place.name,
  label: place.label,
  lat: place.lat,
  lon: place.lon,
  tz: place.tz,
});

export function BirthDetailsScreen() {
  const backend = useBackend();
  const navigation = useNavigation<RootNavigation>();
  const texts = useTexts();
  const t = texts.birthDetails;
  const save = useBusyAction();
  const [form, setForm] = useState<BirthForm | null>(null);
  const [savedDate, setSavedDate] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [found, setFound] = useState<OffsetOnDate | null>(null);
  const [errors, setErrors] = useState<FormErrors>({});

  const load = useCallback(() => {
    setFailed(false);
    Promise.all([backend.readProfileSummary(), backend.readBirthDetails()]).then(
      ([summary, details]) => {
        const filled = formFrom(summary.dob, details);
        setSavedDate(filled.date);
        setForm(filled);
      },
      () => setFailed(true),
    );
  }, [backend]);
  useEffect(load, [load]);

  const time = form && !form.timeUnknown ? (readBirthTime(form.time) ?? undefined) : undefined;
  const placeName = form?.place?.name;
  const placeLabel = form?.place?.label;
  const date = form?.date ?? undefined;

  // The clocks of the birth place on the birth date, asked again whenever the place, the date or the time
  // changes. An offset the user typed is kept until one of those changes (new clocks); the first answer after
  // loading keeps the offset confirmed earlier.
  const offsetAsked = useRef<string | null>(null);
  useEffect(() => {
    if (placeName === undefined || date === undefined) return;
    let current = true;
    backend.searchPlaces(placeName, date, time).then(
      (places) => {
        const offset = places.find((entry) => entry.label === placeLabel)?.offset;
        if (!current || !offset) return;
        const first = offsetAsked.current === null;
        offsetAsked.current = `${placeLabel}|${date}|${time ?? ''}`;
        setFound(offset);
        setForm(
          (now) =>
            now &&
            (first && now.offset !== '' ? now : { ...now, offset: offsetText(offset.utcOffsetMinutes) }),
        );
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [backend, placeName, placeLabel, date, time]);

  if (failed) {
    return (
      <SettingsPageFrame title={t.title} testID="birth-details-screen">
        <AppText style={styles.error}>{t.readFailed}</AppText>
        <Pressable role="button" onPress={load} style={styles.secondaryButton}>
          <AppText style={styles.secondaryText}>{texts.kundli.tryAgain}</AppText>
        </Pressable>
      </SettingsPageFrame>
    );
  }
  if (form === null) {
    return (
      <SettingsPageFrame title={t.title} testID="birth-details-screen">
        <ActivityIndicator size="large" color={colors.teal} />
      </SettingsPageFrame>
    );
  }

  const change = (fields: Partial<BirthForm>) => {
    setForm({ ...form, ...fields });
    setErrors({});
  };
  const errorText = (field: keyof FormErrors) => {
    const key = errors[field];
    return key === undefined ? undefined : t.errors[key];
  };

  const pickDate = async () => {
    const chosen = await openDobPicker(form.date === null ? undefined : dayDate(form.date));
    if (chosen) change({ date: dayText(chosen) });
  };

  const onSave = () =>
    void save.run(async () => {
      const checked = checkBirthForm(form);
      if (!checked.ok) {
        setErrors(checked.errors);
        return;
      }
      try {
        if (checked.date !== savedDate) await backend.saveBirthDate(checked.date);
        await backend.saveBirthDetails(checked.details);
      } catch {
        if (save.isMounted()) showMessage(t.saveFailed);
        return;
      }
      if (save.isMounted()) navigation.replace('kundli');
    });

  return (
    <SettingsPageFrame title={t.title} testID="birth-details-screen">
      <SettingsCard style={styles.card}>
        <Label text={t.birthDate} />
        <SelectionField
          hint={t.birthDate}
          value={form.date === null ? undefined : formatDob(dayDate(form.date))}
          onPress={() => void pickDate()}
          variant="recoveryQuestion"
        />
        <FieldError text={errorText('date')} />

        {!form.timeUnknown && (
          <>
            <Label text={t.birthTime} />
            <TextInputField
              value={form.time}
              onChangeText={(text) => change({ time: text })}
              hint="HH:MM"
              accessibilityLabel={t.birthTime}
            />
            <FieldError text={errorText('time')} />
          </>
        )}
        <Pressable
          role="checkbox"
          aria-checked={form.timeUnknown}
          accessibilityLabel={t.timeUnknown}
          onPress={() => change({ timeUnknown: !form.timeUnknown })}
          style={styles.checkRow}
        >
          <MaterialIcons
            name={form.timeUnknown ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={form.timeUnknown ? colors.teal : colors.darkGrey}
          />
          <AppText style={styles.checkText}>{t.timeUnknown}</AppText>
        </Pressable>
      </SettingsCard>

      <SettingsCard style={styles.card}>
        <Label text={t.birthPlace} />
        <PlaceSearchField
          testID="birth-place-field"
          hint={t.birthPlace}
          query={form.placeQuery}
          picked={form.place !== null}
          onQueryChange={(text) => change({ placeQuery: text, place: null, offset: '' })}
          onPick={(place) => {
            setFound(place.offset ?? null);
            change({
              place: picked(place),
              placeQuery: place.label,
              offset: place.offset ? offsetText(place.offset.utcOffsetMinutes) : '',
            });
          }}
          date={date}
          time={time}
          error={errorText('place')}
        />
        {form.place !== null && (
          <View style={styles.offsetBlock} testID="birth-offset">
            <AppText style={styles.offsetTitle}>{t.offsetTitle}</AppText>
            {found !== null && <AppText style={styles.offsetLine}>{offsetLine(t, found)}</AppText>}
            {found !== null && found.utcOffsetMinutes !== found.standardOffsetMinutes && (
              <AppText style={styles.note}>{t.offsetNote(offsetText(found.standardOffsetMinutes))}</AppText>
            )}
            <View style={styles.offsetRow}>
              <AppText style={styles.utc}>UTC</AppText>
              <TextInputField
                style={styles.offsetField}
                value={form.offset}
                onChangeText={(text) => change({ offset: text })}
                hint="+05:30"
                accessibilityLabel={t.offsetField}
              />
            </View>
            <FieldError text={errorText('offset')} />
          </View>
        )}
      </SettingsCard>

      <SettingsCard style={styles.card}>
        <Label text={t.currentCity} />
        <PlaceSearchField
          testID="current-city-field"
          hint={t.currentCity}
          query={form.city === null && form.cityQuery === '' ? (form.place?.label ?? '') : form.cityQuery}
          picked={form.city !== null || (form.cityQuery === '' && form.place !== null)}
          onQueryChange={(text) => change({ cityQuery: text, city: null })}
          onPick={(place) => change({ city: picked(place), cityQuery: place.label })}
          error={errorText('city')}
        />
      </SettingsCard>

      <Pressable
        role="button"
        aria-busy={save.busy}
        onPress={onSave}
        style={({ pressed }) => [styles.saveButton, pressed && styles.pressed]}
      >
        {save.busy ? (
          <ActivityIndicator color={colors.white} />
        ) : (
          <AppText style={styles.saveText}>{t.save}</AppText>
        )}
      </Pressable>
    </SettingsPageFrame>
  );
}

function Label({ text }: { text: string }) {
  return <AppText style={styles.label}>{text}</AppText>;
}

function FieldError({ text }: { text?: string }) {
  return text === undefined ? null : (
    <AppText style={styles.error} role="alert">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  label: { fontSize: 14, fontWeight: '700', color: colors.darkGrey, marginTop: 4 },
  error: { fontSize: 13, color: colors.error },
  note: { fontSize: 13, lineHeight: 18, color: colors.darkGrey },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  checkText: { fontSize: 15, color: colors.black, flexShrink: 1 },
  offsetBlock: { gap: 6, marginTop: 8 },
  offsetTitle: { fontSize: 14, fontWeight: '700', color: colors.darkGrey },
  offsetLine: { fontSize: 16, fontWeight: '700', color: colors.black },
  offsetRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  utc: { fontSize: 16, fontWeight: '700', color: colors.black },
  offsetField: { width: 110 },
  saveButton: { backgroundColor: colors.black, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  saveText: { fontSize: 16, fontWeight: '700', color: colors.white },
  secondaryButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.teal,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  secondaryText: { fontSize: 15, fontWeight: '600', color: colors.black },
});
