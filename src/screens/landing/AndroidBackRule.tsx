import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { stepAtom } from '@/app/state';

import { androidBackAction } from './steps';
import { useNextFrame } from './useNextFrame';

/**
 * The hardware back button while the landing is mounted. It always consumes the press: a screen
 * stacked over the landing closes first, then the panels step back; the first panel keeps the app
 * open. Installed afresh at every step so that it answers before the navigator's own handler.
 * (Only Android has the button; elsewhere the listener is never called.)
 */
export function AndroidBackRule() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [step, setStep] = useAtom(stepAtom);
  const nextFrame = useNextFrame();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const action = androidBackAction(step, navigation.canGoBack());
      if (action.kind === 'go_back') {
        nextFrame(() => navigation.goBack());
      } else if (action.kind === 'step') {
        if (action.dismissKeyboard) Keyboard.dismiss();
        nextFrame(() => setStep(action.step));
      }
      return true;
    });
    return () => subscription.remove();
  }, [step, navigation, setStep, nextFrame]);

  return null;
}
