/*
 * Builds the app's theme once, when the module is first loaded, from the start window.
 */
import { createTheme, type Theme } from './createTheme';
import { getStartWindow } from './display';

export const theme: Theme = createTheme(getStartWindow());

/**
 * The same object as `theme`, not a copy.
 */
export const darkTheme: Theme = theme;
