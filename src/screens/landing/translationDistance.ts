import { getAppScreen } from '@/design-system';

/**
 * Where the option panels and e-mail forms wait off screen: twice the screen width the app started
 * with. Read once on purpose, so a later size change never brings a waiting panel into view
 * half-way.
 */
export const translationDistance = 2 * getAppScreen().width;
