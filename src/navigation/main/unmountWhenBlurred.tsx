import type { ComponentType } from 'react';
import { useNavigationState, useRoute } from '@react-navigation/native';

/**
 * Wraps a tab's content so that leaving the tab for another tab unmounts it and returning starts
 * it afresh. A root route opened above the tabs leaves the tab as it was.
 */
export function unmountWhenBlurred(Content: ComponentType): ComponentType {
  const Tab = () => {
    const { key } = useRoute();
    const selected = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === key);
    return selected ? <Content /> : null;
  };
  Tab.displayName = `UnmountWhenBlurred(${Content.displayName ?? Content.name})`;
  return Tab;
}
