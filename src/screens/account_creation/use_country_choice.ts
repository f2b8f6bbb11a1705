import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useMounted } from '@/hooks/use_mounted';
import { openPicker } from '@/navigation/picker_results';
import type { RootNavigation } from '@/navigation/routes';
import type { PhoneRegion } from '@/domain/account';
import type { PhoneCountry } from '@/services/account_identity';
import { DEFAULT_COUNTRY } from '@/widgets/country_code_button';

export interface CountryChoice extends PhoneCountry {
  flag: string;
  region: PhoneRegion;
}

/** The button's first country with the region its numbers are read by. */
const FIRST_CHOICE: CountryChoice = { ...DEFAULT_COUNTRY, region: 'IN' };

/**
 * The country code button's state on the three forms that have one: India at first, replaced by a pick from
 * the country picker; going back from the picker keeps the shown country.
 */
export function useCountryChoice(): [CountryChoice, () => Promise<void>] {
  const navigation = useNavigation<RootNavigation>();
  const isMounted = useMounted();
  const [country, setCountry] = useState<CountryChoice>(FIRST_CHOICE);
  const _openCountryPicker = async () => {
    const picked = await openPicker(navigation, 'countrySelection');
    if (!picked || !isMounted()) return;
    setCountry({ flag: picked.flag, code: picked.code, region: picked.region });
  };
  return [country, _openCountryPicker];
}
