export { StackHeader, type StackHeaderProps } from './StackHeader';
export { TopTabBarLabel, type TopTabBarLabelProps } from './TopTabBarLabel';
export { renderStackHeader, stackScreenOptions } from './stackScreenOptions';
export { topTabScreenOptions } from './topTabScreenOptions';
