import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CommonActions } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef } from 'react';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useSetTipsMutation } from '@/api/endpoints/tipsApi';
import { useDiagnosticResultQuery, usePostResultsQuery } from '@/api/endpoints/vantorApi';
import { READ_ONLY_WHEN_ASKED } from '@/api/readOnlyWhenAsked';
import { ETipsTypes } from '@/api/records/onboardingTips';
import { VANTOR_SCREENS } from '@/platform/navigation/screenNames';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { Error } from '../../components/Error';
import { MainShimmer } from '../../components/MainShimmer';
import type { TVantorParamList } from '../../navigation/vantorParamList';
import { VANTOR_NO_RESULTS } from '../../vantorTexts';
import { ListRow } from './ListRow';
import { EmptyLine, ResultColumn, resultContent } from './VantorResultScreen.styles';

type TProps = NativeStackScreenProps<TVantorParamList, typeof VANTOR_SCREENS.RESULT>;

/**
 * The partner's written result: of the answers just given (sent, and their key kept in the tips
 * so that the home banner opens it next time), or of a key kept from an earlier run.
 */
export function VantorResultScreen({ navigation, route }: TProps) {
  const { answers, resultToken } = route.params ?? {};
  // It stores the answers at the partner: it goes once, and again only on the retry's press.
  const store = usePostResultsQuery(answers ? { answers } : skipToken, READ_ONLY_WHEN_ASKED);
  const resultKey = store.data?.license ?? (answers ? undefined : resultToken);
  const results = useDiagnosticResultQuery(resultKey ? { license: resultKey } : skipToken);
  const [setTips, tipsWrite] = useSetTipsMutation();
  const writtenKey = useRef<string | undefined>(undefined);
  const top = useBlurHeaderRoom();

  useEffect(() => {
    if (answers && resultKey && writtenKey.current !== resultKey) {
      writtenKey.current = resultKey;
      // A failed write says nothing: the next visit through the banner starts a new test.
      void setTips({ [ETipsTypes.VANTOR_LICENSE_KEY]: resultKey });
    }
  }, [answers, resultKey, setTips]);

  // Coming from the pictures, this screen alone stays in the test's stack: back leaves the test.
  useEffect(() => {
    if (resultToken === undefined) {
      navigation.dispatch((state) =>
        CommonActions.reset({ ...state, index: 0, routes: state.routes.filter(({ key }) => key === route.key) }),
      );
    }
  }, [navigation, resultToken, route.key]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => trackEvent('click', events.CLICK_NEUROPROFILE_LEAVE)),
    [navigation],
  );

  const retry = () => {
    if (answers) void store.refetch();
    if (resultKey) void results.refetch();
  };
  const entries = results.data?.results ?? [];
  let content;
  if (store.isError || results.isError) {
    content = <Error isError refetch={retry} />;
  } else if (store.isLoading || results.isLoading || tipsWrite.isLoading) {
    content = <MainShimmer />;
  } else if (resultKey && results.data) {
    content =
      entries.length > 0 ? (
        entries.map((entry, index) => <ListRow key={index} entry={entry} index={index} />)
      ) : (
        <EmptyLine testID="vantorNoResults">{VANTOR_NO_RESULTS}</EmptyLine>
      );
  } else if (!resultKey) {
    content = <EmptyLine testID="vantorNoResults">{VANTOR_NO_RESULTS}</EmptyLine>;
  }

  return (
    <ScreenBG isPurple>
      <ResultColumn testID="vantorResult" contentContainerStyle={resultContent(top)}>
        {content}
      </ResultColumn>
    </ScreenBG>
  );
}
