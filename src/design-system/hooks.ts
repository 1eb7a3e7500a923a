// The design system's hooks.
export { ThemeContext } from './theme/ThemeContext';
export { useTheme } from './theme/useTheme';
export { useDesignSystemLayout, type MeasuredLayout } from './theme/useDesignSystemLayout';
