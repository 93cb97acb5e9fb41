import type { ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';

/** Wraps a tab's content so that leaving the tab unmounts it and returning starts it afresh. */
export function unmountWhenBlurred(Content: ComponentType): ComponentType {
  const Tab = () => (useIsFocused() ? <Content /> : null);
  Tab.displayName = `UnmountWhenBlurred(${Content.displayName ?? Content.name})`;
  return Tab;
}
