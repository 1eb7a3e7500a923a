import { useFonts } from 'expo-font';
import OpenSansCondensedBold from '@expo-google-fonts/open-sans-condensed/OpenSansCondensed_700Bold.ttf';
import OpenSansLight from '@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf';
import OpenSansRegular from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';
import OpenSansSemiBold from '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf';
import FiraSansExtraCondensedBold from '@expo-google-fonts/fira-sans-extra-condensed/700Bold/FiraSansExtraCondensed_700Bold.ttf';
import FiraSansExtraCondensedMedium from '@expo-google-fonts/fira-sans-extra-condensed/500Medium/FiraSansExtraCondensed_500Medium.ttf';
import FiraSansLight from '@expo-google-fonts/fira-sans/300Light/FiraSans_300Light.ttf';
import FiraSansMedium from '@expo-google-fonts/fira-sans/500Medium/FiraSans_500Medium.ttf';
import FiraSansSemiBold from '@expo-google-fonts/fira-sans/600SemiBold/FiraSans_600SemiBold.ttf';
import Icons from '../../assets/fonts/Icons.ttf';

/**
 * Every family the text variants and the icon font name, registered under the theme's own names.
 * Prelo and Prelo Compressed are not free to ship: Fira Sans and Fira Sans Extra Condensed stand in
 * for them (humanist sans faces with nearly the same vertical proportions); Open Sans is shipped as
 * itself.
 */
export const themeFonts = {
  'Prelo-Light': FiraSansLight,
  'Prelo-Medium': FiraSansMedium,
  'Prelo-SemiBold': FiraSansSemiBold,
  'PreloCompressedW04-Medium': FiraSansExtraCondensedMedium,
  'PreloCompressedW04-Bold': FiraSansExtraCondensedBold,
  'OpenSans-Light': OpenSansLight,
  'OpenSans-Regular': OpenSansRegular,
  'OpenSans-SemiBold': OpenSansSemiBold,
  'OpenSansCondensed-Bold': OpenSansCondensedBold,
  Icons,
} as const;

/** Loads the theme's fonts; returns [loaded, error] as expo-font does. */
export function useThemeFonts(): [boolean, Error | null] {
  return useFonts(themeFonts);
}
