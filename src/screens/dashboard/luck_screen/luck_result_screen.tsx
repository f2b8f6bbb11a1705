import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { RootNavigation, RootStackParamList } from '@/navigation/routes';
import { colors } from '@/theme/colors';
import { ResultFrame, type ResultKind } from '../reading_flow/result_frame';
import { luckHeadings } from './luck_headings';

// A luck reading typed out one UTF-16 code unit every 20 ms (a vowel sign comes a tick after its consonant),
// the view following the end of the text while it types. Close returns to the luck tab.

export const LUCK_TYPING_TICK_MS = 20;

/** The text as UTF-16 code units, one per tick. */
export const codeUnits = (text: string): string[] => text.split('');

const luckResult: ResultKind = {
  colour: colors.coral,
  headings: luckHeadings,
  split: codeUnits,
  tickMs: LUCK_TYPING_TICK_MS,
  followEnd: true,
  raisedClose: true,
};

export function LuckResultScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { entry, reading } = useRoute<RouteProp<RootStackParamList, 'luckResult'>>().params;
  return (
    <ResultFrame
      kind={luckResult}
      entry={entry}
      reading={reading}
      onClose={() => navigation.popTo('dashboard')}
    />
  );
}
