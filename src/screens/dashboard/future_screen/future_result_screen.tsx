import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { RootNavigation, RootStackParamList } from '@/navigation/routes';
import { colors } from '@/theme/colors';
import { graphemeClusters } from '@/widgets/reading/grapheme_clusters';
import { ResultFrame, type ResultKind } from '../reading_flow/result_frame';
import { futureHeadings } from './future_headings';

// A future reading typed out one user-perceived character every 18 ms. Close returns to the future tab, past
// the questionnaire; the system back closes only this screen, back to the filled-in questionnaire.

export const FUTURE_TYPING_TICK_MS = 18;

const futureResult: ResultKind = {
  colour: colors.teal,
  headings: futureHeadings,
  split: graphemeClusters,
  tickMs: FUTURE_TYPING_TICK_MS,
};

export function FutureResultScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { entry, reading } = useRoute<RouteProp<RootStackParamList, 'futureResult'>>().params;
  return (
    <ResultFrame
      kind={futureResult}
      entry={entry}
      reading={reading}
      onClose={() => navigation.popTo('dashboard')}
    />
  );
}
