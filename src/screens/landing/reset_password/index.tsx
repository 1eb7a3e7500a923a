import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { t } from '@/i18n';
import type { LandingScreenProps } from '@/navigation';
import { StackHeader } from '@/screens/header';
import { BackButton } from '@/screens/training_drill/BackButton';

import { EmailStep } from './EmailStep';
import { initialPageIndex, type ResetPage, type ResetPageIndex, resetPages } from './pages';
import { type HandedToken, ResetTokenStep } from './ResetTokenStep';

function headerWithBack(onBack: () => void): NativeStackNavigationOptions['header'] {
  return function ResetHeader(props: NativeStackHeaderProps) {
    return <StackHeader {...props} headerLeft={() => <BackButton onPress={onBack} />} />;
  };
}

const renderNoTabBar = () => null;

/**
 * "ResetPassword": the e-mail step and the token step as two pages without tabs or swiping.
 * A link's token opens the token step; a later link refills its token field.
 */
export function ResetPasswordScreen({ navigation, route }: LandingScreenProps<'ResetPassword'>) {
  const params = route.params;
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState<ResetPageIndex>(() => initialPageIndex(params?.resetToken));
  const [handed, setHanded] = useState<HandedToken | undefined>(() =>
    params?.resetToken ? { token: params.resetToken } : undefined,
  );

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.pop();
    else navigation.navigate('Landing');
  }, [navigation]);

  // Each jump of the pager brings its page's title and back action; opened by a link on the token
  // page, the route's own title and back stay until the first jump.
  const showEmailStep = useCallback(() => {
    setIndex(0);
    navigation.setOptions({ title: t(resetPages[0].title), header: headerWithBack(close) });
  }, [navigation, close]);

  const showTokenStep = useCallback(() => {
    setIndex(1);
    navigation.setOptions({ title: t(resetPages[1].title), header: headerWithBack(showEmailStep) });
  }, [navigation, showEmailStep]);

  // A link opened again while the screen is shown: the token page with the link's token; the
  // header stays as it is.
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.resetToken) {
      setHanded({ token: params.resetToken });
      setIndex(1);
    }
  }

  const renderScene = useCallback(
    ({ route: page }: SceneRendererProps & { route: ResetPage }) =>
      page.key === 'email' ? <EmailStep onSent={showTokenStep} /> : <ResetTokenStep handed={handed} onDone={close} />,
    [showTokenStep, handed, close],
  );

  return (
    <TabView
      navigationState={{ index, routes: resetPages as ResetPage[] }}
      renderScene={renderScene}
      onIndexChange={(next) => setIndex(next === 1 ? 1 : 0)}
      renderTabBar={renderNoTabBar}
      lazy
      swipeEnabled={false}
      initialLayout={{ width }}
    />
  );
}
